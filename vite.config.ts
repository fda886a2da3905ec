import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { contentSecurityPolicyPlugin } from './scripts/csp/content-security-policy-plugin';
import { lumivaleBuildValues } from './src/config/lumivale/build-values';

const root = import.meta.dirname;

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin({
      beaconBaseUrl: lumivaleBuildValues.beacon.baseUrl,
      crashReportDsn: lumivaleBuildValues.crashReport.dsn,
      // The local beacon servers of the device preview and of the browser tests, on any port.
      previewOrigins: ['http://127.0.0.1:*', 'http://localhost:*'],
    }),
  ],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    rollupOptions: {
      input: {
        app: resolve(root, 'index.html'),
        preview: resolve(root, 'preview/index.html'),
      },
    },
  },
  worker: { format: 'es' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['scripts/vitest-global-setup.ts'],
    css: false,
    restoreMocks: true,
  },
});
