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
  record: 'Enregistrer',
  stopRecording: 'Arrêter l’enregistrement',
  stopPlaying: 'Arrêter',
  resetRecording: 'Revenir à l’enregistrement d’origine',
  microphoneLevel: 'Niveau du micro',
  recordingTime: 'Durée de l’enregistrement',
  icons: { plus: 'Ajouter', check: 'Terminé', 'format-list-bulleted': 'Aller à une prière' },
};
