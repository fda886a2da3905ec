import { expect, type Page } from '@playwright/test';

/**
 * Settings of the simulated phone that most browser tests start from: consent already given, so no
 * consent form covers the screen, and no ad fill, so no interstitial stands between the screens
 * under test. Tests about ads or consent override them.
 */
const quietPhone: Readonly<Record<string, string>> = { consent: 'obtained', adFill: '0' };

/** The app page's address with the quiet phone's settings, overridden by `settings`. */
export function appPath(settings: Readonly<Record<string, string>> | string = {}): string {
  const given =
    typeof settings === 'string' ? Object.fromEntries(new URLSearchParams(settings)) : settings;
  const query = new URLSearchParams({ ...quietPhone, ...given });
  return `/index.html?${query.toString()}`;
}

/** Every console error the page writes from now on, as it writes it. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Waits until nothing moves on the page that will stop: page transitions, flights, zoom
 * animations. Endless ones (a spinner) never settle, so they do not count.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().endTime !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}
