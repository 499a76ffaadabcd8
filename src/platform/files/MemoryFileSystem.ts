import type { FileSystem, FileSystemError, FolderEntry } from './FileSystem';

function notFound(path: string): FileSystemError {
  const error: FileSystemError = new Error(`No such file or folder: ${path}`);
  error.code = 'ENOENT';
  return error;
}

function folderOf(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/** Files held in a map by full path; a folder exists while a file lies in it or it was made. */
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
    const prefix = folderOf(folder);
    const entries: FolderEntry[] = [];
    for (const path of this.files.keys()) {
      const rest = path.slice(prefix.length);
      if (path.startsWith(prefix) && rest !== '' && !rest.includes('/')) {
        entries.push({ name: rest, path });
      }
    }
    if (entries.length === 0 && !this.folders.has(prefix)) throw notFound(folder);
    return entries;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async copyFile(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    if (!data) throw notFound(from);
    this.files.set(to, data);
  }

  async moveFile(from: string, to: string): Promise<void> {
    await this.copyFile(from, to);
    if (from !== to) this.files.delete(from);
  }

  async unlink(path: string): Promise<void> {
    if (!this.files.delete(path)) throw notFound(path);
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }

  async readFile(path: string): Promise<Blob> {
    const data = this.files.get(path);
    if (!data) throw notFound(path);
    return data;
  }
}
