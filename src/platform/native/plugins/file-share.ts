import { registerPlugin } from '@capacitor/core';

/** The app's own plugin that shares files through the system's share sheet. */
export interface FileSharePlugin {
  /**
   * Opens the share sheet for the files at `paths` (in the app's cache or files), each typed by
   * its extension, one without a registered type as `application/octet-stream`. Resolves once
   * the sheet is open; rejects when a file is missing.
   */
  shareFiles(options: { paths: string[] }): Promise<void>;
}

export const FileShare = registerPlugin<FileSharePlugin>('FileShare');
