/** Files shipped with the app (the default recordings, one folder a language), read-only. */
export interface PackagedAssets {
  /**
   * The file names in a packaged asset folder, such as "audio/es".
   * @throws a `FileSystemError` when the folder is unknown or the listing cannot be read.
   */
  list(folder: string): Promise<string[]>;
  /**
   * Copies the packaged asset `folder/name` to the file at `to` in the document folder.
   * A copy that fails leaves `to` as it was: no file where there was none, and a file that was
   * there (a person's own recording) untouched.
   * @throws a `FileSystemError` when the asset cannot be read or the file cannot be written;
   * its code is "ENETUNREACH" when the asset had to be fetched and there was no network.
   */
  copyToFile(folder: string, name: string, to: string): Promise<void>;
  /**
   * Whether `data` is, byte for byte, the packaged asset `folder/name`; false for an asset
   * there is none of.
   * @throws a `FileSystemError` when the list of assets cannot be read.
   */
  sameAs(folder: string, name: string, data: Blob): Promise<boolean>;
  /** Calls `listener` each time assets that had to be fetched may be reachable again. */
  onReachable?(listener: () => void): void;
}
