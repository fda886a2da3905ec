import { type ShareSheet } from '../ports';
import { type PreviewDevice } from './device';

/** One share request the simulated phone received. */
export interface PreviewShare {
  readonly text?: string;
  readonly subject?: string;
  readonly paths?: readonly string[];
}

declare module './device' {
  interface PreviewDevice {
    /** Every share request, in call order, whether or not the browser's own sheet was shown. */
    shares?: PreviewShare[];
  }
}

/** The part of the browser's Web Share API this adapter uses. */
type WebShare = (data: { text?: string; title?: string }) => Promise<void>;

function browserShare(): WebShare | undefined {
  const { navigator } = window;
  return typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined;
}

/**
 * Records every request on the simulated phone and, for texts, also opens the browser's own share
 * sheet where it has one. The user dismissing that sheet is not a failure.
 */
export function createPreviewShareSheet(
  device: PreviewDevice,
  webShare: WebShare | undefined = browserShare(),
): ShareSheet {
  const shares: PreviewShare[] = [];
  device.shares = shares;
  return {
    async shareText(text, subject) {
      shares.push(subject === undefined ? { text } : { text, subject });
      if (webShare === undefined) return;
      try {
        await webShare(subject === undefined ? { text } : { text, title: subject });
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
    },
    shareFiles(paths) {
      shares.push({ paths: [...paths] });
      return Promise.resolve();
    },
  };
}
