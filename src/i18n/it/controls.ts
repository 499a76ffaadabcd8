import type { ControlLabels } from '../en/controls';

export const controls: ControlLabels = {
  menu: 'Menu',
  back: 'Indietro',
  close: 'Chiudi',
  delete: 'Elimina',
  toStart: "All'inizio",
  previous: 'Precedente',
  play: 'Riproduci',
  pause: 'Pausa',
  next: 'Successivo',
  progress: 'Avanzamento della preghiera',
  record: 'Registra',
  stopRecording: 'Ferma la registrazione',
  stopPlaying: 'Ferma',
  resetRecording: 'Torna alla registrazione originale',
  microphoneLevel: 'Livello del microfono',
  recordingTime: 'Durata della registrazione',
  icons: { plus: 'Aggiungi', check: 'Fatto', 'format-list-bulleted': 'Vai a una preghiera' },
};
