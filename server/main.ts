import { appBeaconKeys } from './app-keys';
import { startBeaconServer } from './beacon-server';

/**
 * The local beacon server for the device preview: `BEACON_PORT` (default 8787) on 127.0.0.1;
 * `BEACON_ANSWER` is an optional ping answer text, for instance {"isEnabled":false}.
 * Open the preview with ?beacon=http://127.0.0.1:8787 to send the app's beacon requests here.
 */
function portFrom(setting: string | undefined): number {
  if (setting === undefined || setting === '') return 8787;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BEACON_PORT must be a port number, got "${setting}"`);
  }
  return port;
}

const server = await startBeaconServer({
  port: portFrom(process.env.BEACON_PORT),
  host: '127.0.0.1',
  ...appBeaconKeys(),
  ...(process.env.BEACON_ANSWER === undefined ? {} : { answer: process.env.BEACON_ANSWER }),
  log: (line) => console.log(line),
});
console.log(`Beacon server listening on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
