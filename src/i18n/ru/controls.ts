import type { ControlLabels } from '../en/controls';

export const controls: ControlLabels = {
  menu: 'Меню',
  back: 'Назад',
  close: 'Закрыть',
  delete: 'Удалить',
  toStart: 'В начало',
  previous: 'Предыдущая',
  play: 'Воспроизвести',
  pause: 'Пауза',
  next: 'Далее',
  progress: 'Ход молитвы',
  record: 'Записать',
  stopRecording: 'Остановить запись',
  stopPlaying: 'Остановить',
  resetRecording: 'Вернуть исходную запись',
  microphoneLevel: 'Уровень микрофона',
  recordingTime: 'Время записи',
  icons: { plus: 'Добавить', check: 'Готово', 'format-list-bulleted': 'Перейти к молитве' },
};
