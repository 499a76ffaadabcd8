import type { FileSystem } from '../files/FileSystem';
import {
  mmssss,
  recordBackInterval,
  RecorderError,
  type RecordBackEvent,
  type Recorder,
  type RecorderErrorCode,
} from './Recorder';

/**
 * A recorder without a microphone, with the web recorder's rules: it reports progress on the
 * timers (fake ones in tests make that exact), writes a small blob at stop and refuses as the
 * browser does. `refuse` makes the next starts fail with that code, as a blocked or missing
 * microphone would.
 */
export class MemoryRecorder implements Recorder {
  recordingTo: string | null = null;
  /** The code the next starts fail with; none records. */
  refuse: RecorderErrorCode | null = null;
  /** The level every progress report gives, in dBFS. */
  metering = -20;
  /** Whether the microphone is held, from a start until its stop. */
  microphoneOpen = false;
  private starting = false;
  private startedAt = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<(event: RecordBackEvent) => void>();

  constructor(private readonly files: FileSystem) {}

  async startRecorder(path: string): Promise<string> {
    if (this.starting || this.recordingTo !== null) {
      throw new RecorderError('busy', 'A recording is already running');
    }
    this.starting = true;
    try {
      // The browser opens the microphone asynchronously; so does the twin.
      await Promise.resolve();
      if (this.refuse) throw new RecorderError(this.refuse, `The microphone: ${this.refuse}`);
    } finally {
      this.starting = false;
    }
    this.recordingTo = path;
    this.microphoneOpen = true;
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.report(), recordBackInterval);
    return path;
  }

  async stopRecorder(): Promise<string> {
    const path = this.recordingTo;
    if (path === null) throw new RecorderError('not-recording', 'Nothing is being recorded');
    const elapsed = Date.now() - this.startedAt;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.recordingTo = null;
    this.microphoneOpen = false;
    await this.files.writeFile(path, new Blob([`recorded ${elapsed} ms`], { type: 'audio/mp4' }));
    return path;
  }

  addRecordBackListener(listener: (event: RecordBackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  mmssss(milliseconds: number): string {
    return mmssss(milliseconds);
  }

  private report(): void {
    const event = { currentPosition: Date.now() - this.startedAt, currentMetering: this.metering };
    for (const listener of [...this.listeners]) listener(event);
  }
}
