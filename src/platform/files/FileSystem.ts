/** One entry of a folder listing. */
export interface FolderEntry {
  /** The file name, without folder. */
  name: string;
  /** The full path of the entry, as the other operations take it. */
  path: string;
}

/** An error of the file system; `code` says what went wrong where the platform tells. */
export interface FileSystemError extends Error {
  code?: string;
}

/**
 * The app's files. Paths are full paths as `settings` builds them (a folder path that ends in
 * "/" followed by a file name). Every operation fails with a `FileSystemError` (message and,
 * where known, a code) when the platform refuses it; a path outside the app's folders is refused
 * with the code EACCES, and a missing file or folder is ENOENT.
 */
export interface FileSystem {
  /** The app's writable document folder, without a trailing "/". */
  readonly documentFolder: string;
  /**
   * The app's read-only installation folder, without a trailing "/", where the iOS layout keeps
   * the default recordings. Null where there is none to list (a browser, which serves them as
   * packaged assets instead).
   */
  readonly installationFolder: string | null;
  /**
   * The names of the files in a folder, in no promised order; sub-folders are left out. Fails
   * when the folder does not exist (a file is no folder). A folder that a write made stays,
   * empty, after its last file is deleted.
   */
  readDir(folder: string): Promise<string[]>;
  /** The entries of a folder, with their full paths. Fails when the folder does not exist. */
  readDirEntries(folder: string): Promise<FolderEntry[]>;
  /** Whether a file exists at `path`; never fails for a missing file. */
  exists(path: string): Promise<boolean>;
  /**
   * Copies a file, replacing any file at `to`. Fails when `from` is missing or the folder of `to`
   * does not exist: unlike `writeFile`, it makes no folders.
   */
  copyFile(from: string, to: string): Promise<void>;
  /** Moves a file, replacing any file at `to`. Fails as `copyFile` does, keeping `from`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Deletes a file. Fails when there is no such file (a folder is none). */
  unlink(path: string): Promise<void>;
  /** Writes `data` to `path`, creating missing folders and replacing any file there. */
  writeFile(path: string, data: Blob): Promise<void>;
  /** Reads the whole file at `path`. Fails when there is no such file (a folder is none). */
  readFile(path: string): Promise<Blob>;
  /**
   * Calls `listener` each time the folder may have been emptied behind the app's back (the
   * browser cleared the site's data); where that cannot happen, it is never called.
   */
  onEmptied?(listener: () => void): void;
}
