import { beaconPortFrom, startLocalBeacon } from './local-beacon';

/**
 * The local beacon server on its own: `BEACON_PORT` (default 8787, another free one when that is
 * taken) on 127.0.0.1; `BEACON_ANSWER` is an optional first ping answer, for instance
 * {"isEnabled":false}. Open the preview with ?beacon=<the address it prints> to send the app's
 * beacon requests here. `npm start` runs it beside the app by itself.
 */
try {
  const { server, note } = await startLocalBeacon({
    port: beaconPortFrom(process.env.BEACON_PORT),
    ...(process.env.BEACON_ANSWER === undefined ? {} : { answer: process.env.BEACON_ANSWER }),
    log: (line) => console.log(line),
  });
  if (note) console.warn(note);
  console.log(`Beacon server listening on ${server.url}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void server.close().then(() => process.exit(0));
    });
  }
} catch (error: unknown) {
  console.error(
    `The beacon server could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
