/**
 * The values supplied with each build of this app: its names, the ids and keys of the outside
 * services and the publisher's pages. Replace them with your own before a release; they are kept
 * together so that a release swaps them in one place.
 */
export const buildValues = {
  title: 'My Wallpapers',
  packageName: 'com.example.mywallpapers',
  projectId: '1700001',
  publisher: {
    name: 'My Wallpapers Studio',
    webPage: 'https://www.example.com/',
    developerId: '7000000000000000001',
    hubPage: 'https://www.example.com/about/',
  },
  beacon: {
    baseUrl: 'https://beacon.korvane.example',
    appKey: '00000000-0000-4000-8000-000000000001',
    /** Used when the build sets no KORVANE_BEACON_SIGNING_KEY. */
    defaultSigningKey: '0000000a',
  },
  crashReport: {
    userId: '100001',
    dsn: 'https://00000000000000000000000000000001@o1000001.ingest.sentry.example/1000001',
  },
  pushAppId: '00000000-0000-4000-8000-000000000002',
  flurry: {
    androidApiKey: 'AAAAAAAAAAAAAAAAAAA1',
    iosApiKey: 'AAAAAAAAAAAAAAAAAAA2',
  },
} as const;
