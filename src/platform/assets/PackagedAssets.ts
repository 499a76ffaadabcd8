/** Files shipped inside the app bundle (the default recordings), read-only. */
export interface PackagedAssets {
  /**
   * The file names in a packaged asset folder, such as "audio".
   * @throws a `FileSystemError` when the folder is unknown or the listing cannot be read.
   */
  list(folder: string): Promise<string[]>;
  /**
   * Copies the packaged asset `folder/name` to the file at `to` in the document folder.
   * A copy that fails leaves `to` as it was: no file where there was none, and a file that was
   * there (a person's own recording) untouched.
   * @throws a `FileSystemError` when the asset cannot be read or the file cannot be written.
   */
  copyToFile(folder: string, name: string, to: string): Promise<void>;
}
