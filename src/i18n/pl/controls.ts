import type { ControlLabels } from '../en/controls';

export const controls: ControlLabels = {
  menu: 'Menu',
  back: 'Wstecz',
  close: 'Zamknij',
  delete: 'Usuń',
  toStart: 'Na początek',
  previous: 'Poprzednia',
  play: 'Odtwórz',
  pause: 'Pauza',
  next: 'Następna',
  progress: 'Postęp modlitwy',
  record: 'Nagraj',
  stopRecording: 'Zatrzymaj nagrywanie',
  stopPlaying: 'Zatrzymaj',
  resetRecording: 'Przywróć oryginalne nagranie',
  microphoneLevel: 'Poziom mikrofonu',
  recordingTime: 'Czas nagrania',
  icons: { plus: 'Dodaj', check: 'Gotowe', 'format-list-bulleted': 'Przejdź do modlitwy' },
};
