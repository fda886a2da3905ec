import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

import { expect, type FrameLocator, type Page } from '@playwright/test';

const root = resolve(import.meta.dirname, '..', '..');

/** The desktop the preview page is made for. */
export const desktop = {
  viewport: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
} as const;

/** The app inside the preview page's phone frame. */
export function phoneApp(page: Page): FrameLocator {
  return page.frameLocator('iframe[title$="on the simulated phone"]');
}

/** Waits for the app's dashboard inside the frame. */
export async function expectDashboard(page: Page): Promise<void> {
  await expect(phoneApp(page).getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 20_000,
  });
}

/** A loopback port held open, so that whoever wants it finds it taken. */
export function holdPort(): Promise<{ port: number; release(): Promise<void> }> {
  const server: Server = createServer();
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      done({
        port: address.port,
        release: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

/** A port free a moment ago. */
export async function freePort(): Promise<number> {
  const held = await holdPort();
  await held.release();
  return held.port;
}

/** `npm start` as a builder runs it, with its console output so far. */
export interface StartedPreview {
  readonly output: () => string;
  /** The preview's address from the console line that names it. */
  readonly previewUrl: string;
  stop(): Promise<void>;
}

/** Runs the start script with `env` and Vite on `vitePort`, until it names the preview. */
export async function runStart(
  env: Readonly<Record<string, string>>,
  vitePort: number,
): Promise<StartedPreview> {
  const child: ChildProcess = spawn(
    resolve(root, 'node_modules', '.bin', 'tsx'),
    ['scripts/start.ts', '--port', String(vitePort), '--strictPort'],
    { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) {
        done();
        return;
      }
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  await expect
    .poll(() => output, { timeout: 60_000, message: 'npm start names the preview' })
    .toMatch(/Device preview: +http:\S+\/preview\//);
  const previewUrl = /Device preview: +(http:\S+\/preview\/)/.exec(output)?.[1] ?? '';
  return { output: () => output, previewUrl, stop };
}
