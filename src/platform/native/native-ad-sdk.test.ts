/*
 * Checks the AdMob adapter against an in-memory plugin that logs each call as a string and lets a
 * test emit plugin events by hand. Banner loading returns before its plugin calls have run, so the
 * tests settle pending promises before they emit an event or read the log. The expected call lists
 * pin down how several banners share one native view, while the recorded listener events pin down
 * what the app hears. Each test builds its own plugin, so neither logs nor refusals carry over.
 */
import {
  type AdOptions,
  type BannerAdOptions as PluginBannerOptions,
} from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';

import { AdRequestError, type BannerAd, type BannerAdListener } from '../../ports';
import { PluginListeners, settle } from '../../test/plugin-listeners';
import { type AdMobApi, createNativeAdSdk } from './native-ad-sdk';

/** The AdMob plugin in memory: every call in order, its events, scriptable refusals. */
function admobPlugin() {
  const listeners = new PluginListeners();
  const calls: string[] = [];
  // The flags are read when a call is made, so a test can let one request through and refuse the
  // next on the same plugin.
  const refuse = { showBanner: false, prepareInterstitial: false, showInterstitial: false };
  const answer = (call: string, refused = false) => {
    // Logging comes before settling, so a refused call still shows up in the list.
    calls.push(call);
    return refused ? Promise.reject(new Error(`${call} refused`)) : Promise.resolve();
  };
  const plugin: AdMobApi = {
    initialize: vi.fn(() => answer('initialize')),
    showBanner: (options: PluginBannerOptions) =>
      answer(`showBanner ${options.adId} ${String(options.adSize)}`, refuse.showBanner),
    hideBanner: () => answer('hideBanner'),
    resumeBanner: () => answer('resumeBanner'),
    removeBanner: () => answer('removeBanner'),
    prepareInterstitial: async (options: AdOptions) => {
      // As on the phone, a failed load is told as an event first, with the network's code.
      if (refuse.prepareInterstitial) {
        // The event supplies the code and the rejection below supplies the message, which is why
        // the failed-load test expects code 3 together with the text "prepareInterstitial unit-i
        // refused".
        listeners.emit('interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
      }
      await answer(`prepareInterstitial ${options.adId}`, refuse.prepareInterstitial);
      return { adUnitId: options.adId };
    },
    showInterstitial: () => answer('showInterstitial', refuse.showInterstitial),
    addListener: listeners.addListener,
  };
  return { plugin, calls, listeners, refuse };
}

function recordingListener() {
  const events: string[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: (ad) => events.push(`loaded ${ad.adUnitId}`),
    onAdFailedToLoad: (ad, error) => events.push(`failed ${ad.adUnitId} ${error.code}`),
    onAdImpression: (ad) => events.push(`impression ${ad.adUnitId}`),
  };
  return { events, listener };
}

/**
 * An empty object is enough, because a native banner ignores the host element it is given: the
 * plugin draws over the app, not inside the page.
 */
const host = {} as HTMLElement;
/**
 * 320 by 50 matches a fixed size of the plugin, so the log reads BANNER; an unlisted size would be
 * requested as the adaptive banner.
 */
const size = { width: 320, height: 50 };

describe('the native ad SDK', () => {
  it('starts the SDK and reports it as the one adapter, ready', async () => {
    const { plugin } = admobPlugin();
    await expect(createNativeAdSdk(plugin).initialize()).resolves.toEqual({
      'com.google.android.gms.ads.MobileAds': {
        state: 'ready',
        description: 'Mobile Ads started.',
      },
    });
  });

  it('passes a failed start on, for the start-up to time out on', async () => {
    const { plugin } = admobPlugin();
    vi.mocked(plugin.initialize).mockRejectedValue(new Error('no activity'));
    await expect(createNativeAdSdk(plugin).initialize()).rejects.toThrow('no activity');
  });
});

describe('native banners', () => {
  it('load hidden, appear when displayed, and report one impression', async () => {
    const { plugin, calls, listeners } = admobPlugin();
    const { events, listener } = recordingListener();
    const banner = createNativeAdSdk(plugin).createBanner({ adUnitId: 'unit-a', size, listener });

    // The promise of `load` resolves at once, without waiting for the plugin. Settling lets the
    // queued request run, so that this banner owns the view when the loaded event arrives; an
    // event without an owner is dropped.
    await banner.load();
    await settle();
    listeners.emit('bannerAdLoaded');
    expect(banner.responseInfo).toBeDefined();
    // Displaying works only after the loaded event, which sets the response info; before that it
    // would do nothing.
    banner.display(host);
    await settle();
    listeners.emit('bannerAdImpression');
    listeners.emit('bannerAdImpression');

    // The request is followed by a hide because nothing was displayed yet. Displaying then needs
    // only a resume, since the banner still owns the view. The second impression event is
    // swallowed by the banner.
    expect(calls).toEqual(['showBanner unit-a BANNER', 'hideBanner', 'resumeBanner']);
    expect(events).toEqual(['loaded unit-a', 'impression unit-a']);
  });

  it('share the one native view: the banner beneath comes back when the one above leaves', async () => {
    const { plugin, calls, listeners } = admobPlugin();
    const sdk = createNativeAdSdk(plugin);
    const { events, listener } = recordingListener();
    const loadAndDisplay = async (adUnitId: string): Promise<[BannerAd, () => void]> => {
      const banner = sdk.createBanner({ adUnitId, size, listener });
      await banner.load();
      await settle();
      listeners.emit('bannerAdLoaded');
      const undisplay = banner.display(host);
      await settle();
      return [banner, undisplay];
    };

    await loadAndDisplay('gallery');
    const [viewer] = await loadAndDisplay('viewer');
    // The log is emptied in place because the plugin keeps pushing to this same array. It drops
    // the calls of both loads, leaving those caused by the disposal.
    calls.length = 0;
    // The viewer is on screen and owns the view, so its disposal queues the removal and then a
    // request for the gallery. By the time that request runs the view has no owner, so there is no
    // second removal, and no hide follows because the gallery is now the banner displayed last.
    await viewer.dispose();
    await settle();
    listeners.emit('bannerAdLoaded');

    // The gallery's ad was requested anew into the view; it had loaded before, so once is enough.
    expect(calls).toEqual(['removeBanner', 'showBanner gallery BANNER']);
    expect(events).toEqual(['loaded gallery', 'loaded viewer']);
  });

  it('report a failed request with the network’s code, and a refused one as well', async () => {
    const { plugin, listeners, refuse } = admobPlugin();
    const sdk = createNativeAdSdk(plugin);
    const { events, listener } = recordingListener();

    await sdk.createBanner({ adUnitId: 'no-fill', size, listener }).load();
    await settle();
    listeners.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    // From here the plugin rejects the request itself and emits no event. The banner turns that
    // rejection into a failure with code 0, while the first banner got its code 3 from the event.
    refuse.showBanner = true;
    await sdk.createBanner({ adUnitId: 'refused', size, listener }).load();
    await settle();

    expect(events).toEqual(['failed no-fill 3', 'failed refused 0']);
  });

  it('display nothing before loading or after disposal', async () => {
    const { plugin, calls } = admobPlugin();
    const { listener } = recordingListener();
    const banner = createNativeAdSdk(plugin).createBanner({ adUnitId: 'a', size, listener });
    // Nothing has loaded, so `display` returns a stop function that does nothing, and calling it
    // must be harmless.
    banner.display(host)();
    // This banner never owned the view, so disposing of it reaches no plugin call, and the load
    // that follows resolves without making a request.
    await banner.dispose();
    await banner.load();
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('native interstitials', () => {
  function callbacksOf(events: string[]) {
    return {
      onAdImpression: () => events.push('impression'),
      onAdFailedToShowFullScreenContent: (_ad: unknown, error: { code: number }) =>
        events.push(`failedToShow ${error.code}`),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
  }

  it('show a loaded ad: the ad on screen is its impression, then it is dismissed', async () => {
    const { plugin, listeners } = admobPlugin();
    const ad = await createNativeAdSdk(plugin).loadInterstitial('unit-i');
    const events: string[] = [];
    ad.setFullScreenContentCallbacks(callbacksOf(events));

    await ad.show();
    listeners.emit('interstitialAdShowed');
    listeners.emit('interstitialAdDismissed');
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('reject a failed load with the network’s code', async () => {
    const { plugin, refuse } = admobPlugin();
    refuse.prepareInterstitial = true;
    const failure = createNativeAdSdk(plugin).loadInterstitial('unit-i');

    // One rejected promise can be asserted on repeatedly, so the type and the fields are checked
    // without a second load.
    await expect(failure).rejects.toBeInstanceOf(AdRequestError);
    await expect(failure).rejects.toMatchObject({
      code: 3,
      message: 'prepareInterstitial unit-i refused',
    });
  });

  it('fail to show an ad that a later load replaced, or that the plugin refused to show', async () => {
    const { plugin, refuse } = admobPlugin();
    const sdk = createNativeAdSdk(plugin);
    const replaced = await sdk.loadInterstitial('first');
    const latest = await sdk.loadInterstitial('second');
    const events: string[] = [];
    replaced.setFullScreenContentCallbacks(callbacksOf(events));
    latest.setFullScreenContentCallbacks(callbacksOf(events));

    // The replaced ad is shown while the plugin still accepts, so its code 1 cannot come from a
    // refusal. The flag is set only afterwards, and the latest ad then fails with code 0.
    await replaced.show();
    refuse.showInterstitial = true;
    await latest.show();
    expect(events).toEqual(['failedToShow 1', 'failedToShow 0']);
  });
});
