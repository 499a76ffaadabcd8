/** Why a recording could not start or stop, where the platform tells. */
export type RecorderErrorCode =
  /** The user or the platform refused the microphone. */
  | 'denied'
  /** There is no microphone to record from, or it cannot be opened. */
  | 'no-microphone'
  /** A recording already runs (or is starting): one file at a time. */
  | 'busy'
  /** Stop was asked with nothing being recorded. */
  | 'not-recording'
  /** Anything else the platform reported. */
  | 'failed';

/** A refusal of the recorder; `code` says which, so a screen can say what to do about it. */
export class RecorderError extends Error {
  override name = 'RecorderError';

  constructor(
    readonly code: RecorderErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** One progress report of a running recording. */
export interface RecordBackEvent {
  /** Elapsed time of the recording, in milliseconds. */
  currentPosition: number;
  /** The microphone's loudness just now, in dBFS: 0 is full scale, -160 silence. */
  currentMetering: number;
}

/** The quietest level a progress report gives, for silence. */
export const silentMetering = -160;

/** How often a running recording reports its progress, in milliseconds. */
export const recordBackInterval = 100;

/**
 * The microphone recorder. It records one file at a time; its files must be playable by the
 * track player. Nothing is written until stop: a recording that fails to start or is refused
 * leaves no file behind.
 */
export interface Recorder {
  /**
   * Starts recording into the file at `path` (a document-folder path). Resolves once recording
   * runs, with the path that will be written. On the web the browser may ask the user for the
   * microphone first.
   * @throws RecorderError "denied" when the microphone is refused, "no-microphone" when there is
   *   none, "busy" while another recording runs; FacilityUnavailableError where the device cannot
   *   record at all.
   */
  startRecorder(path: string): Promise<string>;
  /**
   * Stops recording and releases the microphone; resolves once the whole file is written at its
   * path (replacing an earlier one there), with that path.
   * @throws RecorderError "not-recording" when nothing is being recorded; the file system's error
   *   when the file cannot be written (the microphone is released all the same).
   */
  stopRecorder(): Promise<string>;
  /**
   * Calls `listener` several times a second while recording, with the elapsed time and level.
   * @returns a function that ends the subscription.
   */
  addRecordBackListener(listener: (event: RecordBackEvent) => void): () => void;
  /** A position in milliseconds as a short "mm:ss:cc" text. */
  mmssss(milliseconds: number): string;
}

/** "mm:ss:cc" of a position in milliseconds, as every recorder writes it. */
export function mmssss(milliseconds: number): string {
  const whole = Math.max(0, Math.floor(milliseconds));
  const minutes = Math.floor(whole / 60000);
  const seconds = Math.floor((whole % 60000) / 1000);
  const centis = Math.floor((whole % 1000) / 10);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(minutes)}:${two(seconds)}:${two(centis)}`;
}
