import { type Page } from '@playwright/test';

// The adapters add their records to the device's type, so take it with all of them.
import { type PreviewDevice } from '../../src/platform/preview';

/**
 * Runs `read` on the simulated phone of `page` (its `window.korvanePreview`), once the phone is
 * set up, and returns what it returns. Like any page function, `read` runs in the page: it sees its
 * parameters, never the test's variables; hand those over as `arg`.
 */
export async function onDevice<Result, Arg = undefined>(
  page: Page,
  read: (device: PreviewDevice, arg: Arg) => Result | Promise<Result>,
  arg?: Arg,
): Promise<Result> {
  const device = await page.waitForFunction(() => window.korvanePreview);
  try {
    // Page functions take their argument as Playwright unboxes it, which plain data is already.
    return await device.evaluate(read as (on: PreviewDevice, arg: unknown) => Result, arg);
  } finally {
    await device.dispose();
  }
}

/**
 * The errors nothing in the app caught, as the phone recorded them: the crash reporter's guard
 * keeps them off the console, so a test that means "no error" reads them here too.
 */
export function uncaughtErrors(page: Page): Promise<string[]> {
  return onDevice(page, (device) => (device.uncaughtErrors ?? []).map((error) => String(error)));
}

/**
 * The folders of the browser's private file system that hold the temporary directory of the app
 * with `packageName` on the simulated phone, from its root down.
 */
export function phoneCacheFolders(packageName: string): string[] {
  return ['apps', packageName, 'cache'];
}

/** Where the app's navigations went, in order: the target of each "v3-navigation" event. */
export function navigationTargets(page: Page): Promise<(string | undefined)[]> {
  return onDevice(page, (device) =>
    device.logs.analytics
      .filter((event) => event.name === 'v3-navigation')
      .map((event) => event.params.to),
  );
}
