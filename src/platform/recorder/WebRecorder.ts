import type { FileSystem } from '../files/FileSystem';
import { FacilityUnavailableError } from '../unavailable';
import {
  mmssss,
  recordBackInterval,
  RecorderError,
  silentMetering,
  type RecordBackEvent,
  type Recorder,
} from './Recorder';

/**
 * The types to record in, best first. MP4 matches the ".m4a" names the app gives recordings
 * and is what Safari records (AAC) and current Chromium offers (Opus); Firefox and older
 * Chromium record WebM with Opus. Whatever the container, the file keeps its type in the
 * document folder, so the player's blob plays it.
 */
export const preferredRecordingTypes = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

/** The first type of `preferredRecordingTypes` this browser records; empty for its default. */
export function recordingType(): string {
  if (typeof MediaRecorder === 'undefined') return '';
  return preferredRecordingTypes.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';
}

interface Session {
  path: string;
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  startedAt: number;
  timer: ReturnType<typeof setInterval>;
  level: () => number;
  closeLevel: () => void;
}

/**
 * Records the microphone with `getUserMedia` and `MediaRecorder`, and writes the whole file
 * through the file system port at stop. The microphone is held only while a recording runs.
 */
export class WebRecorder implements Recorder {
  private session: Session | null = null;
  private starting = false;
  private readonly listeners = new Set<(event: RecordBackEvent) => void>();

  constructor(private readonly files: FileSystem) {}

  async startRecorder(path: string): Promise<string> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') {
      throw new FacilityUnavailableError('recorder', 'startRecorder');
    }
    if (this.starting || this.session) {
      throw new RecorderError('busy', 'A recording is already running');
    }
    this.starting = true;
    let stream: MediaStream | null = null;
    try {
      stream = await openMicrophone(media);
      const type = recordingType();
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      await new Promise<void>((resolve, reject) => {
        recorder.addEventListener('start', () => resolve(), { once: true });
        recorder.addEventListener(
          'error',
          (event) => reject(failed('The recorder did not start', event)),
          { once: true },
        );
        recorder.start();
      });
      const meter = levelMeter(stream);
      const session: Session = {
        path,
        stream,
        recorder,
        chunks,
        startedAt: performance.now(),
        timer: setInterval(() => this.report(session), recordBackInterval),
        level: meter.level,
        closeLevel: meter.close,
      };
      this.session = session;
      return path;
    } catch (error) {
      release(stream);
      throw error instanceof RecorderError || error instanceof FacilityUnavailableError
        ? error
        : failed('The recorder did not start', error);
    } finally {
      this.starting = false;
    }
  }

  async stopRecorder(): Promise<string> {
    const session = this.session;
    if (!session) throw new RecorderError('not-recording', 'Nothing is being recorded');
    this.session = null;
    clearInterval(session.timer);
    try {
      const { recorder } = session;
      if (recorder.state !== 'inactive') {
        // The last chunk arrives before "stop".
        await new Promise<void>((resolve) => {
          recorder.addEventListener('stop', () => resolve(), { once: true });
          recorder.stop();
        });
      }
    } finally {
      session.closeLevel();
      release(session.stream);
    }
    const type = session.recorder.mimeType || session.chunks[0]?.type || 'audio/mp4';
    await this.files.writeFile(session.path, new Blob(session.chunks, { type }));
    return session.path;
  }

  addRecordBackListener(listener: (event: RecordBackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  mmssss(milliseconds: number): string {
    return mmssss(milliseconds);
  }

  private report(session: Session): void {
    const event = {
      currentPosition: Math.round(performance.now() - session.startedAt),
      currentMetering: session.level(),
    };
    for (const listener of [...this.listeners]) listener(event);
  }
}

async function openMicrophone(media: MediaDevices): Promise<MediaStream> {
  try {
    return await media.getUserMedia({ audio: true });
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      throw new RecorderError('denied', 'The microphone was refused', { cause: error });
    }
    if (
      name === 'NotFoundError' ||
      name === 'OverconstrainedError' ||
      name === 'NotReadableError'
    ) {
      throw new RecorderError('no-microphone', 'No microphone could be opened', { cause: error });
    }
    throw failed('The microphone could not be opened', error);
  }
}

function failed(message: string, cause: unknown): RecorderError {
  return new RecorderError('failed', message, { cause });
}

/** Lets the microphone go, so the browser's recording indicator goes off. */
function release(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * The stream's loudness in dBFS, read from an analyser beside the recorder. Where the browser
 * has no Web Audio the level stays at silence; the recording itself does not need it.
 */
function levelMeter(stream: MediaStream): { level: () => number; close: () => void } {
  const Context =
    typeof AudioContext === 'undefined'
      ? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext
      : AudioContext;
  if (!Context) return { level: () => silentMetering, close: () => {} };
  try {
    const context = new Context();
    const analyser = context.createAnalyser();
    analyser.fftSize = 1024;
    context.createMediaStreamSource(stream).connect(analyser);
    // A context made after the tap's awaits may start suspended, and would read silence.
    void context.resume().catch(() => undefined);
    const samples = new Float32Array(analyser.fftSize);
    return {
      level: () => {
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const sample of samples) sum += sample * sample;
        const rms = Math.sqrt(sum / samples.length);
        return rms > 0 ? Math.max(silentMetering, 20 * Math.log10(rms)) : silentMetering;
      },
      close: () => void context.close().catch(() => undefined),
    };
  } catch {
    return { level: () => silentMetering, close: () => {} };
  }
}
