import type { FileSystem, FileSystemError } from '../files/FileSystem';
import type { PackagedAssets } from './PackagedAssets';
import { writeWhole } from './writeWhole';

/** Packaged folders held in memory; tests add the files a build would ship, listed as added. */
export class MemoryPackagedAssets implements PackagedAssets {
  /** Asset folder → file name → content. */
  readonly folders = new Map<string, Map<string, Blob>>();

  constructor(private readonly files: FileSystem) {}

  add(folder: string, name: string, data: Blob = new Blob([name])): void {
    const content = this.folders.get(folder) ?? new Map<string, Blob>();
    content.set(name, data);
    this.folders.set(folder, content);
  }

  async list(folder: string): Promise<string[]> {
    const content = this.folders.get(folder);
    if (!content) {
      const error: FileSystemError = new Error(`No asset folder ${folder}`);
      error.code = 'ENOENT';
      throw error;
    }
    return [...content.keys()];
  }

  async copyToFile(folder: string, name: string, to: string): Promise<void> {
    const data = this.folders.get(folder)?.get(name);
    if (!data) {
      const error: FileSystemError = new Error(`No asset ${folder}/${name}`);
      error.code = 'ENOENT';
      throw error;
    }
    await writeWhole(this.files, to, data);
  }
}
