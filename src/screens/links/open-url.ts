import { type UrlLauncher } from '../../ports';

/** The address as a URL; a text that is not one fails with a message that names it. */
function parseAddress(text: string): URL {
  if (!URL.canParse(text)) throw new TypeError(`Not a valid address: ${text}`);
  return new URL(text);
}

/**
 * Opens an address the user chose in an outside application (the browser, or the store app for
 * store addresses). Completes once the request has been handed over.
 *
 * @throws TypeError when `text` is not a valid address, and Error("Could not launch " + text) when
 *   no application can open it; in both cases nothing is launched.
 */
export async function openExternalUrl(text: string, launcher: UrlLauncher): Promise<void> {
  const url = parseAddress(text);
  if ((await launcher.canLaunch(url)) !== true) throw new Error(`Could not launch ${text}`);
  await launcher.launch(url, 'externalApplication');
}

/**
 * Opens an address the platform's default way when some application can open it; an address that
 * cannot be opened, or is not an address at all, is dropped without a word.
 */
export async function openUrlIfPossible(text: string, launcher: UrlLauncher): Promise<void> {
  if (!URL.canParse(text)) return;
  const url = new URL(text);
  if (await launcher.canLaunch(url)) await launcher.launch(url, 'platformDefault');
}
