import { type AppFiles, type ShareSheet } from '../../ports';
import { type PreviewDevice, recordList } from './device';
import { mimeTypeFor } from './mime-types';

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
type WebShare = (data: { text?: string; title?: string; files?: File[] }) => Promise<void>;

/** Whether the browser's own sheet takes these files (`navigator.canShare`). */
type CanShareFiles = (files: File[]) => boolean;

/** The browser's Web Share API, where it has one. */
export function browserShare(): WebShare | undefined {
  const { navigator } = window;
  return typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined;
}

function browserCanShareFiles(): CanShareFiles {
  const { navigator } = window;
  return (files) => typeof navigator.canShare === 'function' && navigator.canShare({ files });
}

/** A file of the simulated phone as the Web Share API takes it, typed by its extension. */
async function webFile(files: Pick<AppFiles, 'readFile'>, path: string): Promise<File> {
  const bytes = await files.readFile(path);
  const content = new Uint8Array(bytes.length);
  content.set(bytes);
  return new File([content], path.slice(path.lastIndexOf('/') + 1), { type: mimeTypeFor(path) });
}

/** The user dismissing the browser's sheet is not a failure of the request. */
async function shareDismissible(webShare: WebShare, data: Parameters<WebShare>[0]): Promise<void> {
  try {
    await webShare(data);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}

/**
 * Records every request on the simulated phone and also opens the browser's own share sheet where
 * it has one: for texts always, for files when `files` can read them and the browser takes them.
 * Where the browser's sheet does not open, `showOnPhone` (when given) draws the phone's own.
 */
export function createPreviewShareSheet(
  device: PreviewDevice,
  webShare: WebShare | undefined = browserShare(),
  files?: Pick<AppFiles, 'readFile'>,
  canShareFiles: CanShareFiles = browserCanShareFiles(),
  showOnPhone: (share: PreviewShare) => void = () => {},
): ShareSheet {
  const shares = recordList<PreviewShare>(device);
  device.shares = shares;
  return {
    async shareText(text, subject) {
      const share = subject === undefined ? { text } : { text, subject };
      shares.push(share);
      if (webShare === undefined) {
        showOnPhone(share);
        return;
      }
      await shareDismissible(webShare, subject === undefined ? { text } : { text, title: subject });
    },
    async shareFiles(paths) {
      const share = { paths: [...paths] };
      shares.push(share);
      if (webShare === undefined || files === undefined) {
        showOnPhone(share);
        return;
      }
      const shared = await Promise.all(paths.map((path) => webFile(files, path)));
      if (canShareFiles(shared)) await shareDismissible(webShare, { files: shared });
      else showOnPhone(share);
    },
  };
}
