import type { FileSystem } from '../files/FileSystem';
import type { Recorder } from './Recorder';

/** Writes a small blob at stop; `tick` plays the role of the recorder's progress reports. */
export class MemoryRecorder implements Recorder {
  recordingTo: string | null = null;
  startError: Error | null = null;
  private readonly listeners = new Set<(event: { currentPosition: number }) => void>();

  constructor(private readonly files: FileSystem) {}

  async startRecorder(path: string): Promise<string> {
    if (this.startError) throw this.startError;
    this.recordingTo = path;
    return path;
  }

  async stopRecorder(): Promise<string> {
    const path = this.recordingTo;
    if (path === null) throw new Error('Not recording');
    this.recordingTo = null;
    await this.files.writeFile(path, new Blob(['recorded'], { type: 'audio/mp4' }));
    return path;
  }

  addRecordBackListener(listener: (event: { currentPosition: number }) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  mmssss(milliseconds: number): string {
    const minutes = Math.floor(milliseconds / 60000);
    const seconds = Math.floor((milliseconds % 60000) / 1000);
    const centis = Math.floor((milliseconds % 1000) / 10);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(minutes)}:${two(seconds)}:${two(centis)}`;
  }

  tick(currentPosition: number): void {
    for (const listener of [...this.listeners]) listener({ currentPosition });
  }
}
