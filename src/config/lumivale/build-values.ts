import { sampleAdmobAppId } from '../android-shell';

/**
 * The values supplied with each build of this app: ids and keys of the outside services and
 * of the publisher. Kept together so that a release build swaps them in one place. The ad
 * unit ids are AdMob's published test units.
 */
export const lumivaleBuildValues = {
  title: 'Lumivale',
  packageName: 'com.lumivale.wallpapers',
  projectId: '1649071',
  publisher: {
    name: 'Lumivale Studio',
    webPage: 'https://www.lumivale-studio.example/',
    developerId: '6180345279012345678',
    hubPage: 'https://hub.korvane.example/hub/lumivale-1649071/',
  },
  siblingApps: [
    { title: 'Aurora Live Wallpapers', packageName: 'com.lumivale.aurora' },
    { title: 'Ocean Waves Backgrounds', packageName: 'com.lumivale.oceanwaves' },
  ],
  ads: {
    bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
    interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  },
  beacon: {
    baseUrl: 'https://beacon.korvane.example',
    appKey: '7c1e4b9a-3f52-4d8e-a6b1-2e9f0c5d7a34',
    /** Used when the build sets no KORVANE_BEACON_SIGNING_KEY. */
    defaultSigningKey: '9e4c27b1',
  },
  crashReport: {
    userId: '270311',
    dsn: 'https://3f9a1c7e5b2d4e8fa6c0b1d2e3f4a5b6@o4505117.ingest.sentry.example/4505117283',
  },
  pushAppId: 'b2f7c9e4-1a6d-4c3b-9e85-7d0a4f2c6e19',
  flurry: {
    androidApiKey: 'K7QM3XR9TZB2HC5WNP4D',
    iosApiKey: 'V8JD2LSF6QYH4RGN1TKB',
  },
  android: {
    // Google's sample AdMob app, which the test ad units above belong to.
    admobAppId: sampleAdmobAppId,
    launcherIconBackground: 0xffecf3fe,
  },
} as const;
