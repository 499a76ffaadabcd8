import { FacilityUnavailableError } from '../unavailable';
import type { FileShare } from './FileShare';

/** The Web Share API, level 2 (files). */
export class WebFileShare implements FileShare {
  canShareFile(file: File): boolean {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
      return false;
    }
    try {
      return navigator.canShare({ files: [file] });
    } catch {
      return false;
    }
  }

  async shareFile(file: File, title: string): Promise<void> {
    if (!this.canShareFile(file)) throw new FacilityUnavailableError('share', 'shareFile');
    await navigator.share({ files: [file], title });
  }
}
