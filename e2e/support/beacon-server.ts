import { test as base } from '@playwright/test';

import { appBeaconKeys } from '../../server/app-keys';
import { type BeaconServer, startBeaconServer } from '../../server/beacon-server';
import { appPath } from './app-page';

export { expect } from '@playwright/test';

/**
 * Browser tests with a beacon server of their own: each test gets a fresh server on a free
 * loopback port, checking the keys the app is built with, closed when the test ends. Open the app
 * with `appWithBeacon(beacon)` so that the phone sends its beacon requests there.
 */
export const test = base.extend<{ beacon: BeaconServer }>({
  // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  beacon: async ({}, provide) => {
    const server = await startBeaconServer({ port: 0, host: '127.0.0.1', ...appBeaconKeys() });
    await provide(server);
    await server.close();
  },
});

/** The app page's address with the phone's beacon host sent to `beacon`. */
export function appWithBeacon(beacon: BeaconServer): string {
  return appPath({ beacon: beacon.url });
}
