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
  icons: { plus: 'Dodaj', check: 'Gotowe', 'format-list-bulleted': 'Przejdź do modlitwy' },
};
