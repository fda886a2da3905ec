import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build, preview } from 'vite';

import { ensureAssets } from '../scripts/generate-assets';

const root = resolve(import.meta.dirname, '..');

/** A built app served by `vite preview` on loopback. */
export interface PreviewServer {
  readonly origin: string;
  /** Where the build lies, to read the sizes of the files it serves. */
  readonly outDir: string;
  close(): Promise<void>;
}

/** A TCP port nobody listens on at this moment. */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => {
        if (address && typeof address === 'object') resolvePort(address.port);
        else reject(new Error('No free port was found.'));
      });
    });
  });
}

/**
 * Generates the assets if needed, builds the app in `mode` (`android` for the phone build) into a
 * directory of its own (so builds of the browser tests running meanwhile are left alone) and
 * serves it on a free loopback port.
 */
export async function startFreshPreview(mode = 'production'): Promise<PreviewServer> {
  await ensureAssets();
  const outDir = await mkdtemp(join(tmpdir(), `lumivale-bench-${mode}-`));
  await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({
    root,
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    outDir,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
