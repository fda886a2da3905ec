import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { contentSecurityPolicyPlugin } from './scripts/csp/content-security-policy-plugin.ts';
import { appFontsPlugin } from './scripts/fonts/app-fonts-plugin.ts';
import { woff2OnlyFontsPlugin } from './scripts/fonts/woff2-only-plugin.ts';
import { entryLoaderScript } from './scripts/launch-page/entry-loader.ts';
import { launchPage } from './scripts/launch-page/launch-page-plugin.ts';
import { pageDirectionScript } from './scripts/launch-page/page-direction.ts';
import { selectedAppPlugin } from './scripts/selected-app-plugin.ts';

const root = import.meta.dirname;

/** The phone build: the app page alone, without the device preview, into the shell's web folder. */
const phoneMode = 'android';

/** The app KORVANE_APP selects; the pages' policy names its hosts. */
const selectedApp = selectedAppPlugin();

/**
 * The app page's first script, which the page's policy allows exactly: the device's locales are
 * the browser's on the phone, the simulated phone's setting in the device preview.
 */
const directionScript = (mode: string) =>
  pageDirectionScript(mode === phoneMode ? 'browser' : 'preview');

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    selectedApp,
    appFontsPlugin(() => selectedApp.api.app().fonts),
    woff2OnlyFontsPlugin(),
    contentSecurityPolicyPlugin(() => ({
      beaconBaseUrl: selectedApp.api.app().beaconBaseUrl,
      crashReportDsn: selectedApp.api.app().crashReportDsn,
      // The local beacon servers of the device preview and of the browser tests, on any port;
      // the phone talks to the real hosts only.
      previewOrigins: mode === phoneMode ? [] : ['http://127.0.0.1:*', 'http://localhost:*'],
      appInlineScripts: [directionScript(mode), entryLoaderScript()],
    })),
    launchPage(directionScript(mode), entryLoaderScript()),
  ],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    // Every web view the app runs in preloads modules itself (Chromium 66 and later).
    modulePreload: { polyfill: false },
    ...(mode === phoneMode ? { outDir: 'dist-android' } : {}),
    rollupOptions: {
      input: {
        app: resolve(root, 'index.html'),
        ...(mode === phoneMode ? {} : { preview: resolve(root, 'preview/index.html') }),
      },
    },
  },
  worker: { format: 'es' },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'preview/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['scripts/vitest-global-setup.ts'],
    css: false,
    restoreMocks: true,
  },
}));
