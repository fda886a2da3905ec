/**
 * The app's own files: its temporary directory (a platform-directories service) and the files in
 * it. Paths are absolute, with "/" between segments.
 */
export interface AppFiles {
  /**
   * The absolute path of the app's temporary directory, without a closing "/" (on Android the
   * app's cache directory). Rejects when the platform cannot provide one.
   */
  temporaryDirectory(): Promise<string>;
  /**
   * Creates the file at `path` if it does not exist and replaces its content with `bytes`.
   * Rejects when the file cannot be written, or when `path` lies outside the directories the app
   * may write to.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The content of the file at `path`. Rejects when there is no such file or it cannot be read. */
  readFile(path: string): Promise<Uint8Array>;
}
