import type { FileSystem, FileSystemError, FolderEntry } from './FileSystem';

function failure(message: string, code: string): FileSystemError {
  const error: FileSystemError = new Error(message);
  error.code = code;
  return error;
}

function notFound(path: string): FileSystemError {
  return failure(`No such file or folder: ${path}`, 'ENOENT');
}

function folderOf(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/** The folder a file lies in, with its trailing "/". */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/**
 * Files held in a map by full path. As the web adapter does, it refuses paths outside its
 * folders (EACCES), keeps a folder once a write made it (even after its last file goes), lists
 * files in name order, and copies or moves only into a folder that exists.
 *
 * The installation folder takes writes too: tests lay the bundle's recordings there with
 * `writeFile`, where a device would refuse them.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>();

  constructor(
    readonly documentFolder = '/documents',
    readonly installationFolder: string | null = '/app',
  ) {}

  /** Makes an empty folder, so listing it succeeds. */
  makeFolder(folder: string): void {
    this.folders.add(folderOf(folder));
  }

  async readDir(folder: string): Promise<string[]> {
    return (await this.readDirEntries(folder)).map((entry) => entry.name);
  }

  async readDirEntries(folder: string): Promise<FolderEntry[]> {
    this.check(folder, true);
    const prefix = folderOf(folder);
    if (!this.hasFolder(prefix)) throw notFound(folder);
    const entries: FolderEntry[] = [];
    for (const path of this.files.keys()) {
      const rest = path.slice(prefix.length);
      if (path.startsWith(prefix) && rest !== '' && !rest.includes('/')) {
        entries.push({ name: rest, path });
      }
    }
    // The browser's store keeps its records in key order.
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async exists(path: string): Promise<boolean> {
    this.check(path);
    return this.files.has(path);
  }

  async copyFile(from: string, to: string): Promise<void> {
    this.check(from);
    this.check(to);
    const data = this.files.get(from);
    if (from === to) {
      if (!data) throw notFound(from);
      return;
    }
    if (!this.hasFolder(parentOf(to))) throw notFound(parentOf(to));
    if (!data) throw notFound(from);
    this.files.set(to, data);
  }

  async moveFile(from: string, to: string): Promise<void> {
    await this.copyFile(from, to);
    if (from !== to) this.files.delete(from);
  }

  async unlink(path: string): Promise<void> {
    this.check(path);
    if (!this.files.delete(path)) throw notFound(path);
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const root = this.check(path);
    const rest = path
      .slice(root.length + 1)
      .split('/')
      .slice(0, -1);
    let folder = `${root}/`;
    for (const name of rest) {
      folder = `${folder}${name}/`;
      this.folders.add(folder);
    }
    this.files.set(path, data);
  }

  async readFile(path: string): Promise<Blob> {
    this.check(path);
    const data = this.files.get(path);
    if (!data) throw notFound(path);
    return data;
  }

  private roots(): string[] {
    return [this.documentFolder, this.installationFolder].filter(
      (root): root is string => root !== null,
    );
  }

  /** A folder path with its trailing "/": one of the roots, or made by a write. */
  private hasFolder(folder: string): boolean {
    return this.folders.has(folder) || this.roots().some((root) => folder === `${root}/`);
  }

  /** The root `path` lies in; paths elsewhere are refused, as the web adapter does. */
  private check(path: string, folder = false): string {
    for (const root of this.roots()) {
      if (folder && (path === root || path === `${root}/`)) return root;
      if (path.startsWith(`${root}/`) && path.length > root.length + 1) return root;
    }
    throw failure(`Outside the document folder: ${path}`, 'EACCES');
  }
}
