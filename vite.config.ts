import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { launchPage } from './scripts/launch-page/launch-page-plugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  plugins: [react(), launchPage()],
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
