/**
 * `npm start`: the local beacon server beside the Vite dev server that serves the app and the
 * device preview, in one process. The beacon server takes `BEACON_PORT` (default 8787) or, when
 * that is taken, a free port, and the preview is told which: it sends the phone's beacon host
 * there. Vite likewise moves to the next free port. Ctrl-C stops both.
 *
 * Arguments after `--` go to Vite's server: `npm start -- --port 5200 --host`.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createServer } from 'vite';

import { beaconPortFrom, startLocalBeacon } from '../server/local-beacon';

const root = resolve(import.meta.dirname, '..');

function fail(error: unknown): never {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

// Run directly (`tsx scripts/start.ts -- --port 5200`) the separator comes through; npm drops it.
function viteOptions(): { port?: string; host?: string; strictPort?: boolean } {
  try {
    return parseArgs({
      args: process.argv.slice(2).filter((arg, index) => index > 0 || arg !== '--'),
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        strictPort: { type: 'boolean' },
      },
      allowPositionals: false,
    }).values;
  } catch (error: unknown) {
    return fail(
      `${error instanceof Error ? error.message : String(error)} (takes --port, --host, --strictPort)`,
    );
  }
}

const values = viteOptions();

function beaconPort(): number {
  try {
    return beaconPortFrom(process.env.BEACON_PORT);
  } catch (error: unknown) {
    return fail(error);
  }
}

const { server: beacon, note } = await startLocalBeacon({
  port: beaconPort(),
  ...(process.env.BEACON_ANSWER === undefined ? {} : { answer: process.env.BEACON_ANSWER }),
  log: (line) => console.log(`[beacon] ${line}`),
}).catch(fail);

// The preview page reads the beacon server's real address from the build's environment.
process.env.VITE_LOCAL_BEACON = beacon.url;

const vite = await createServer({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  server: {
    ...(values.port === undefined ? {} : { port: Number(values.port) }),
    ...(values.host === undefined ? {} : { host: values.host }),
    ...(values.strictPort === undefined ? {} : { strictPort: values.strictPort }),
  },
})
  .then((server) => server.listen())
  .catch(async (error: unknown) => {
    await beacon.close();
    return fail(error);
  });

if (note) console.warn(note);
vite.printUrls();
console.log(`  Beacon server:  ${beacon.url}`);
for (const url of vite.resolvedUrls?.local ?? []) {
  console.log(`  Device preview: ${new URL('preview/', url).href}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.allSettled([vite.close(), beacon.close()]).then(() => process.exit(0));
  });
}
