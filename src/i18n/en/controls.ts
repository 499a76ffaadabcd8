/**
 * Names that screen readers say for the shared controls that show only an icon. They are never
 * on screen, so they live apart from the screens' text tables.
 */
export interface ControlLabels {
  menu: string;
  back: string;
  close: string;
  /** The delete button that sliding a row uncovers. */
  delete: string;
  /** The prayer screen's bottom bar. */
  toStart: string;
  previous: string;
  play: string;
  pause: string;
  next: string;
  /** The prayer screen's bar of the share of elements already prayed. */
  progress: string;
  /** The element editor's audio controls. */
  record: string;
  stopRecording: string;
  stopPlaying: string;
  resetRecording: string;
  microphoneLevel: string;
  recordingTime: string;
  /** By icon name, for right buttons that show an icon and no text. */
  icons: Record<string, string>;
}

export const controls: ControlLabels = {
  menu: 'Menu',
  back: 'Back',
  close: 'Close',
  delete: 'Delete',
  toStart: 'To the start',
  previous: 'Previous',
  play: 'Play',
  pause: 'Pause',
  next: 'Next',
  progress: 'Progress through the prayer',
  record: 'Record',
  stopRecording: 'Stop recording',
  stopPlaying: 'Stop',
  resetRecording: 'Back to the default recording',
  microphoneLevel: 'Microphone level',
  recordingTime: 'Recording time',
  icons: { plus: 'Add', check: 'Done', 'format-list-bulleted': 'Go to a prayer' },
};
