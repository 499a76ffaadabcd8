import type { ControlLabels } from '../en/controls';

export const controls: ControlLabels = {
  menu: 'Menu',
  back: 'Retour',
  close: 'Fermer',
  delete: 'Supprimer',
  toStart: 'Au début',
  previous: 'Précédent',
  play: 'Lecture',
  pause: 'Pause',
  next: 'Suivant',
  progress: 'Progression de la prière',
  icons: { plus: 'Ajouter', check: 'Terminé', 'format-list-bulleted': 'Aller à une prière' },
};
