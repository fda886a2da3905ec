/*
 * Runs the simulated ad SDK on a fresh phone and a faked clock, and checks the callbacks an ad
 * sends, the counters in `device.ads` and the elements drawn in the document. A query string sets
 * up each phone, in the form the preview page's address uses. Loads, failures and impressions wait
 * on faked timers, so a test has to advance the clock before it can see them. Taps and back
 * presses on an interstitial take effect at once and are checked without advancing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FullScreenContentCallbacks } from '../../ports';
import { createPreviewDevice, type PreviewDevice } from './device';
import { createPreviewAdSdk } from './preview-ad-sdk';
import { createBackTakers } from './preview-back-takers';
import { showConsentDialog } from './preview-consent-form';
import { parsePreviewSettings } from './settings';

/**
 * Builds the phone without installing it on `window`, so tests share no records or settings. An
 * empty query leaves the settings at their defaults, under which requests are filled and shows
 * succeed.
 */
function phone(query = ''): PreviewDevice {
  return createPreviewDevice(parsePreviewSettings(query));
}

/**
 * Writes the callbacks into one array in the order they arrive, so a single comparison checks both
 * which events came and their order.
 */
function callbacks() {
  const seen: string[] = [];
  const record: FullScreenContentCallbacks = {
    onAdImpression: () => seen.push('impression'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => seen.push(`failed: ${error.message}`),
  };
  return { seen, record };
}

beforeEach(() => {
  // Only timers and animation frames are faked; promises still settle by themselves.
  // `advanceTimersByTimeAsync` lets promise callbacks run between timers, which the loads need
  // because they await one promise before they set their timer.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // Stands in for the mounted app: the interstitial tests read `inert` on this root to tell
  // whether the app can be used.
  document.body.innerHTML = '<div id="root"><button>In the app</button></div>';
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the simulated ad network', () => {
  it('takes adInitMs to start', async () => {
    const device = phone('?adInitMs=1200');
    let started = false;
    // Not awaited, because under the faked clock the start would not finish until the test
    // advances it.
    void createPreviewAdSdk(device)
      .initialize()
      .then(() => (started = true));

    // One millisecond short of the 1200 in the query; the next single millisecond completes the
    // start, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(1199);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    expect(device.ads?.sdkInitializations).toBe(1);
  });

  it.each([
    { query: '', fills: true },
    { query: '?adFill=0', fills: false },
  ])('fills banners and interstitials ($query): $fills', async ({ query, fills }) => {
    const device = phone(query);
    const sdk = createPreviewAdSdk(device);
    const outcomes: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'banner-unit',
      size: { width: 320, height: 50 },
      listener: {
        onAdLoaded: () => outcomes.push('banner loaded'),
        onAdFailedToLoad: (_ad, error) => outcomes.push(`banner failed: ${error.message}`),
        onAdImpression: () => outcomes.push('banner impression'),
      },
    });
    void banner.load();
    sdk.loadInterstitial('interstitial-unit').then(
      () => outcomes.push('interstitial loaded'),
      (error: Error) => outcomes.push(`interstitial failed: ${error.message}`),
    );
    // Both requests run side by side and 1000 ms covers both: the banner answers at 250 ms and the
    // interstitial at 400 ms, which fixes the order expected below.
    await vi.advanceTimersByTimeAsync(1000);

    expect(outcomes).toEqual(
      fills
        ? ['banner loaded', 'interstitial loaded']
        : ['banner failed: No fill.', 'interstitial failed: No fill.'],
    );
    expect(device.ads).toMatchObject({ bannerLoads: 1, interstitialLoads: 1 });
  });

  it('draws a labelled 320 x 50 test banner and counts its impression once', async () => {
    const device = phone();
    const sdk = createPreviewAdSdk(device);
    const impressions: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'banner-unit',
      size: { width: 320, height: 50 },
      listener: {
        onAdLoaded: () => {},
        onAdFailedToLoad: () => {},
        onAdImpression: (ad) => impressions.push(ad.toString()),
      },
    });
    void banner.load();
    await vi.advanceTimersByTimeAsync(1000);
    const host = document.createElement('div');
    document.body.append(host);

    // The banner is shown, taken away and shown again, as when its host is rebuilt. Both displays
    // get time to report, yet only the first may count as an impression.
    const remove = banner.display(host);
    await vi.advanceTimersByTimeAsync(50);
    remove();
    banner.display(host);
    await vi.advanceTimersByTimeAsync(50);

    const drawn = host.querySelector('[aria-label="Test Ad banner"]');
    expect(drawn).toHaveTextContent('Test Ad');
    expect(drawn).toHaveStyle({ width: '320px', height: '50px' });
    expect(impressions).toEqual(['BannerAd(banner-unit)']);
    expect(device.ads?.bannerImpressions).toBe(1);

    // The second display's remove function is not called, so the host is empty only if `dispose`
    // takes down the banners still shown.
    await banner.dispose();
    expect(host).toBeEmptyDOMElement();
  });

  it('covers the app with a test interstitial until its close button is tapped', async () => {
    const device = phone();
    // Awaiting the load alone would hang, since its 400 ms timer fires only when the clock is
    // advanced. Both are started together and the loaded ad is picked from the results.
    const ad = await Promise.all([
      createPreviewAdSdk(device).loadInterstitial('interstitial-unit'),
      vi.advanceTimersByTimeAsync(1000),
    ]).then(([loaded]) => loaded);
    const { seen, record } = callbacks();
    ad.setFullScreenContentCallbacks(record);

    await ad.show();
    // `show` resolves before the impression is reported; 50 ms is enough for one animation frame
    // and the zero timeout after it.
    await vi.advanceTimersByTimeAsync(50);
    const overlay = document.querySelector('[role="dialog"][aria-label="Test Ad"]');
    const root = document.getElementById('root');
    expect(overlay).not.toBeNull();
    expect(root?.inert).toBe(true);
    expect(seen).toEqual(['impression']);

    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(root?.inert).toBe(false);
    expect(seen).toEqual(['impression', 'dismissed']);
    expect(device.ads).toMatchObject({
      interstitialShows: 1,
      interstitialImpressions: 1,
      interstitialDismissals: 1,
    });
  });

  it('reports a failed show with adShowFails, and draws nothing', async () => {
    const device = phone('?adShowFails=1');
    const ad = await Promise.all([
      createPreviewAdSdk(device).loadInterstitial('interstitial-unit'),
      vi.advanceTimersByTimeAsync(1000),
    ]).then(([loaded]) => loaded);
    const { seen, record } = callbacks();
    ad.setFullScreenContentCallbacks(record);

    await ad.show();
    // The failure is reported from a timer, after `show` has resolved, so the list would still be
    // empty without this step.
    await vi.advanceTimersByTimeAsync(50);

    expect(seen).toEqual(['failed: The ad could not be shown.']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('lets the back button close the interstitial, and keeps a consent form under way answerable', async () => {
    const device = phone();
    // The ad and the consent form must share this one object. Left out, the SDK would create its
    // own, and the presses offered here would not reach the ad.
    const backTakers = createBackTakers();
    const ad = await Promise.all([
      createPreviewAdSdk(device, backTakers).loadInterstitial('interstitial-unit'),
      vi.advanceTimersByTimeAsync(1000),
    ]).then(([loaded]) => loaded);
    const { seen, record } = callbacks();
    ad.setFullScreenContentCallbacks(record);
    const root = document.getElementById('root');
    const interstitial = () => document.querySelector<HTMLElement>('[aria-label="Test Ad"]');

    // The form is drawn over the ad even when the ad comes while the form is open.
    const answered = showConsentDialog(document, 'Lumivale', backTakers);
    await ad.show();
    const form = document.querySelector<HTMLElement>('[aria-labelledby="korvane-consent-title"]');
    // `closest` starts at the form itself, so this rules out `inert` on the form and on everything
    // that contains it.
    expect(form?.closest<HTMLElement>('[inert]')).toBeNull();

    // The form waits for its answer; the press reaches neither the ad nor the app.
    expect(backTakers.offer()).toBe(true);
    expect(interstitial()).not.toBeNull();
    [...document.querySelectorAll('button')].find((b) => b.textContent === 'Consent')?.click();
    expect(await answered).toBe('consent');
    // Answering the form lifts only the form's own block; the ad is still open and keeps the app
    // inert.
    expect(root?.inert).toBe(true);

    expect(backTakers.offer()).toBe(true);
    expect(interstitial()).toBeNull();
    expect(root?.inert).toBe(false);
    expect(seen).toContain('dismissed');
    // With the form and the ad gone nothing takes the press, so it is left for the app.
    expect(backTakers.offer()).toBe(false);
  });
});
