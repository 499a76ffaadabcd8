import { FacilityUnavailableError } from '../unavailable';
import type { FileShare } from './FileShare';

/** A share sheet that keeps what it was given; `available` false stands for a browser without one. */
export class MemoryFileShare implements FileShare {
  available = true;
  /** Set to make the person close the sheet without sharing. */
  cancel = false;
  readonly shared: { file: File; title: string }[] = [];

  canShareFile(): boolean {
    return this.available;
  }

  async shareFile(file: File, title: string): Promise<void> {
    if (!this.available) throw new FacilityUnavailableError('share', 'shareFile');
    if (this.cancel) throw new DOMException('Share canceled', 'AbortError');
    this.shared.push({ file, title });
  }
}
