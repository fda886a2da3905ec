/*
 * Checks which addresses the launcher hands to the system, in which order, and what it answers.
 * The fake plugin accepts an address by its scheme, so the list of schemes given to it decides
 * whether a store app, a browser or neither is installed.
 */
import { describe, expect, it } from 'vitest';

import { type LaunchMode, UnavailableError } from '../../ports';
import { createNativeUrlLauncher } from './native-url-launcher';

/** An AppLauncher plugin on a phone with the given schemes installed; records what it opened. */
function launcherPlugin(schemes: readonly string[]) {
  const opened: string[] = [];
  // The colon ends the scheme, so an installed `http` would not also accept an `https:` address.
  const opens = (url: string) => schemes.some((scheme) => url.startsWith(`${scheme}:`));
  return {
    opened,
    plugin: {
      canOpenUrl: ({ url }: { url: string }) => Promise.resolve({ value: opens(url) }),
      openUrl: ({ url }: { url: string }) => {
        // Only accepted addresses are recorded; a failed attempt shows up solely as `completed:
        // false`.
        if (opens(url)) opened.push(url);
        return Promise.resolve({ completed: opens(url) });
      },
    },
  };
}

const storePage = new URL('https://play.google.com/store/apps/details?id=com.lumivale.aurora');

describe('the native URL launcher', () => {
  it('opens store pages in the store app, else in the browser', async () => {
    const withStore = launcherPlugin(['https', 'market']);
    await expect(
      createNativeUrlLauncher(withStore.plugin).launch(storePage, 'externalApplication'),
    ).resolves.toBe(true);
    expect(withStore.opened).toEqual(['market://details?id=com.lumivale.aurora']);

    // Without the `market` scheme the first attempt answers false, and the launcher then opens the
    // web address itself.
    const browserOnly = launcherPlugin(['https']);
    await createNativeUrlLauncher(browserOnly.plugin).launch(storePage, 'externalApplication');
    expect(browserOnly.opened).toEqual([storePage.href]);
  });

  it('opens other addresses as they are and answers whether some application took them', async () => {
    const { plugin, opened } = launcherPlugin(['https']);
    const launcher = createNativeUrlLauncher(plugin);
    const page = new URL('https://hub.korvane.example/hub/lumivale/');

    await expect(launcher.canLaunch(page)).resolves.toBe(true);
    await expect(launcher.canLaunch(new URL('mailto:someone@example.com'))).resolves.toBe(false);
    await expect(launcher.launch(page, 'platformDefault')).resolves.toBe(true);
    // In this mode the store address is never tried, so the page opens under its own `https`
    // address.
    await expect(launcher.launch(storePage, 'platformDefault')).resolves.toBe(true);
    await expect(launcher.launch(new URL('tel:123'), 'externalApplication')).resolves.toBe(false);
    expect(opened).toEqual([page.href, storePage.href]);
  });

  it.each<LaunchMode>(['inAppWebView', 'externalNonBrowserApplication'])(
    'has no %s mode',
    async (mode) => {
      const { plugin, opened } = launcherPlugin(['https']);
      await expect(createNativeUrlLauncher(plugin).launch(storePage, mode)).rejects.toBeInstanceOf(
        UnavailableError,
      );
      // The mode is checked before anything is opened, so even an address the phone could open
      // stays untouched.
      expect(opened).toEqual([]);
    },
  );
});
