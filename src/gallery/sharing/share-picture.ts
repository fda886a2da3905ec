import { type GalleryImage } from '../../config';
import { type AppFiles, type AssetReader, type Diagnostics, type ShareSheet } from '../../ports';
import { type NavigatorState } from '../../toolkit/navigator';
import { assetFileName } from './asset-file-name';
import { pageIndexAt } from './page-index';
import { showSharingDialog } from './sharing-dialog';

/** What sharing a picture needs of the platform. */
export interface SharePicturePorts {
  readonly assets: AssetReader;
  readonly files: AppFiles;
  readonly shareSheet: ShareSheet;
  readonly diagnostics: Diagnostics;
}

/** The viewer's side of sharing the picture on screen. */
export interface SharePictureRequest {
  readonly pictures: readonly GalleryImage[];
  /** Where the viewer's pager stands, fractional during a swipe; undefined before it shows. */
  readonly pager: { readonly page: number | undefined };
  /** The viewer's navigator, which shows the sharing dialog. */
  readonly navigator: NavigatorState;
  /** Whether the viewer is still open. */
  readonly isViewerOpen: () => boolean;
}

/**
 * Hands the picture on screen to the share sheet: while the sharing dialog shows, copies the
 * picture's asset byte for byte into the temporary directory under its file name and shares that
 * one file. A failure goes to the debug log and shows nothing more; the dialog closes in every
 * case. Once the viewer has begun to leave, nothing more is written and no share sheet opens.
 */
export async function sharePicture(
  { pictures, pager, navigator, isViewerOpen }: SharePictureRequest,
  { assets, files, shareSheet, diagnostics }: SharePicturePorts,
): Promise<void> {
  void showSharingDialog(navigator);
  // Closing this very route, not whatever is on top later, leaves the viewer in place when the
  // dialog has already gone (the back action closes it too).
  const dialog = navigator.currentRoute;
  try {
    const picture = pictures[pageIndexAt(pager.page, pictures.length)];
    if (picture === undefined) return;
    const { path } = picture.image;
    const bytes = await assets.bytes(path);
    if (!isViewerOpen()) return;
    const copy = `${await files.temporaryDirectory()}/${assetFileName(path)}`;
    await files.writeFile(copy, bytes);
    // Leaving the viewer while the copy was written ends the share as quietly.
    if (!isViewerOpen()) return;
    await shareSheet.shareFiles([copy]);
  } catch (error) {
    diagnostics.debugPrint(String(error));
  } finally {
    navigator.close(dialog);
  }
}
