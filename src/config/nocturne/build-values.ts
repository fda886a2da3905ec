/**
 * The values supplied with each build of Nocturne: ids and keys of the outside services and of
 * the publisher, kept together so that a release build swaps them in one place.
 */
export const nocturneBuildValues = {
  packageName: 'com.nocturne.nightwalls',
  projectId: '1766620',
  publisher: {
    name: 'Nocturne Works',
    webPage: 'https://www.nocturne-works.example/',
    developerId: '7301958246613370112',
    hubPage: 'https://hub.korvane.example/hub/nocturne-1766620/',
  },
  siblingApp: { title: 'Starfield Clock', packageName: 'com.nocturne.starfield' },
  beacon: {
    baseUrl: 'https://beacon.korvane.example',
    appKey: 'e3a9d1c4-6b20-4f7e-8c5a-91d04b7f2e68',
    /** Used when the build sets no KORVANE_BEACON_SIGNING_KEY. */
    defaultSigningKey: '4d7a0e93',
  },
  crashReport: {
    userId: '270311',
    dsn: 'https://8b1e6f2a9c4d47e0b3a5f1c2d7e9a4b6@o4505117.ingest.sentry.example/4505117391',
  },
  pushAppId: '5c0e8a2f-7d41-4b96-a3e2-1f6b9c8d0a57',
  flurry: {
    androidApiKey: 'N4TR8WQ2XK6ZJ3MB9HCV',
    iosApiKey: 'P2LX7DG5RB9FW3KQ8NZT',
  },
} as const;
