import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { launchPage } from './scripts/launch-page/launch-page-plugin.ts';
import { selectedAppPlugin } from './scripts/selected-app-plugin.ts';

const root = import.meta.dirname;

/** The phone build: the app page alone, without the device preview, into the shell's web folder. */
const phoneMode = 'android';

export default defineConfig(({ mode }) => ({
  plugins: [react(), selectedAppPlugin(), launchPage()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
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
    ],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['scripts/vitest-global-setup.ts'],
    css: false,
    restoreMocks: true,
  },
}));
