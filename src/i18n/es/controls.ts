import type { ControlLabels } from '../en/controls';

export const controls: ControlLabels = {
  menu: 'Menú',
  back: 'Atrás',
  close: 'Cerrar',
  delete: 'Eliminar',
  toStart: 'Al principio',
  previous: 'Anterior',
  play: 'Reproducir',
  pause: 'Pausa',
  next: 'Siguiente',
  progress: 'Avance de la oración',
  record: 'Grabar',
  stopRecording: 'Detener la grabación',
  stopPlaying: 'Detener',
  resetRecording: 'Volver a la grabación original',
  microphoneLevel: 'Nivel del micrófono',
  recordingTime: 'Tiempo de grabación',
  icons: { plus: 'Añadir', check: 'Hecho', 'format-list-bulleted': 'Ir a una oración' },
};
