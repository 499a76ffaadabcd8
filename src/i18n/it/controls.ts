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
  icons: { plus: 'Aggiungi', check: 'Fatto', 'format-list-bulleted': 'Vai a una preghiera' },
};
