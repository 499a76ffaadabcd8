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
  icons: { plus: 'Añadir', check: 'Hecho', 'format-list-bulleted': 'Ir a una oración' },
};
