import type { FileSystem, FileSystemError } from '../files/FileSystem';
import type { PackagedAssets } from './PackagedAssets';
import { writeWhole } from './writeWhole';
import { sameBytes } from '../../kernel/sameBytes';

/** Packaged folders held in memory; tests add the files a build would ship, listed as added. */
export class MemoryPackagedAssets implements PackagedAssets {
  /** Asset folder → file name → content. */
  readonly folders = new Map<string, Map<string, Blob>>();

  /** While true, copies fail as a fetch without a network fails. */
  unreachable = false;
  private readonly reachableListeners: (() => void)[] = [];

  constructor(private readonly files: FileSystem) {}

  /** The network is back: tells those who wait for it. */
  reachAgain(): void {
    this.unreachable = false;
    for (const listener of this.reachableListeners) listener();
  }

  onReachable(listener: () => void): void {
    this.reachableListeners.push(listener);
  }

  async sameAs(folder: string, name: string, data: Blob): Promise<boolean> {
    const packaged = this.folders.get(folder)?.get(name);
    return packaged !== undefined && sameBytes(packaged, data);
  }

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
    if (this.unreachable) {
      const error: FileSystemError = new Error(`Could not fetch ${folder}/${name}: offline`);
      error.code = 'ENETUNREACH';
      throw error;
    }
    await writeWhole(this.files, to, data);
  }
}
