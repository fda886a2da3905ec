import { appBeaconKeys } from './app-keys';
import { answerFromText, type BeaconServer, startBeaconServer } from './beacon-server';

/** The port the local beacon server tries first, unless `BEACON_PORT` names another. */
export const defaultBeaconPort = 8787;

/** The port `BEACON_PORT` asks for; a clear error for anything that is not a port number. */
export function beaconPortFrom(setting: string | undefined): number {
  if (setting === undefined || setting === '') return defaultBeaconPort;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BEACON_PORT must be a port number from 0 to 65535, got "${setting}".`);
  }
  return port;
}

function portTaken(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}

/** The local beacon server, and a note when it could not have the port it wanted. */
export interface LocalBeacon {
  readonly server: BeaconServer;
  readonly note?: string;
}

/**
 * Starts the beacon server of `npm start` on 127.0.0.1 with the app's keys: on `port` when it is
 * free, else on a free port the system picks, with a note that says so and how to choose another.
 */
export async function startLocalBeacon(options: {
  readonly port: number;
  /** The first ping answer as typed: a JSON object goes out as JSON, other text as it is. */
  readonly answer?: string;
  readonly log?: (line: string) => void;
}): Promise<LocalBeacon> {
  const start = (port: number) =>
    startBeaconServer({
      port,
      host: '127.0.0.1',
      ...appBeaconKeys(),
      ...(options.answer === undefined ? {} : { answer: answerFromText(options.answer) }),
      ...(options.log === undefined ? {} : { log: options.log }),
    });
  try {
    return { server: await start(options.port) };
  } catch (error: unknown) {
    if (!portTaken(error) || options.port === 0) throw error;
    const server = await start(0);
    return {
      server,
      note:
        `Port ${options.port} is taken, so the beacon server listens on ${server.port} instead; ` +
        'set BEACON_PORT to choose another port.',
    };
  }
}
