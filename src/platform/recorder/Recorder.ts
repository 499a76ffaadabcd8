/** The microphone recorder. Its files must be playable by the track player. */
export interface Recorder {
  /**
   * Starts recording into the file at `path` (a document-folder path).
   * Resolves once recording runs, with the path written to.
   * @throws when the microphone cannot be opened (no permission, no device).
   */
  startRecorder(path: string): Promise<string>;
  /**
   * Stops recording; resolves once the file is complete at its path, with that path.
   * @throws when nothing is being recorded.
   */
  stopRecorder(): Promise<string>;
  /**
   * Calls `listener` while recording with the elapsed position in milliseconds.
   * @returns a function that ends the subscription.
   */
  addRecordBackListener(listener: (event: { currentPosition: number }) => void): () => void;
  /** A position in milliseconds as a short "mm:ss:cc" text. */
  mmssss(milliseconds: number): string;
}
