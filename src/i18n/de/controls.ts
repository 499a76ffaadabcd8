import type { ControlLabels } from '../en/controls';

export const controls: ControlLabels = {
  menu: 'Menü',
  back: 'Zurück',
  close: 'Schließen',
  delete: 'Löschen',
  toStart: 'Zum Anfang',
  previous: 'Vorheriges',
  play: 'Abspielen',
  pause: 'Pause',
  next: 'Weiter',
  progress: 'Fortschritt im Gebet',
  record: 'Aufnehmen',
  stopRecording: 'Aufnahme beenden',
  stopPlaying: 'Stopp',
  resetRecording: 'Zur ursprünglichen Aufnahme zurück',
  microphoneLevel: 'Mikrofonpegel',
  recordingTime: 'Aufnahmedauer',
  icons: {
    plus: 'Hinzufügen',
    check: 'Fertig',
    'format-list-bulleted': 'Zu einem Gebet springen',
  },
};
