/** The system share sheet, through which the user hands content to another application. */
export interface ShareSheet {
  /**
   * Opens the share sheet with `text`, and `subject` for targets that take one (mail). Resolves
   * when the sheet has been handed the request; rejects when the platform refused it.
   */
  shareText(text: string, subject?: string): Promise<void>;
  /**
   * Opens the share sheet with the files at `paths` (in the app's temporary directory), each typed
   * by the MIME type its extension calls for ("image/jpeg" for ".jpg"), "application/octet-stream"
   * for an extension without a registered type. Resolves once the sheet has taken the request.
   */
  shareFiles(paths: readonly string[]): Promise<void>;
}
