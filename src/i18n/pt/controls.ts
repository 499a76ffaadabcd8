import type { ControlLabels } from '../en/controls';

export const controls: ControlLabels = {
  menu: 'Menu',
  back: 'Voltar',
  close: 'Fechar',
  delete: 'Eliminar',
  toStart: 'Ao início',
  previous: 'Anterior',
  play: 'Reproduzir',
  pause: 'Pausar',
  next: 'Próxima',
  progress: 'Progresso da oração',
  record: 'Gravar',
  stopRecording: 'Parar a gravação',
  stopPlaying: 'Parar',
  resetRecording: 'Voltar à gravação original',
  microphoneLevel: 'Nível do microfone',
  recordingTime: 'Tempo de gravação',
  icons: { plus: 'Adicionar', check: 'Concluído', 'format-list-bulleted': 'Ir para uma oração' },
};
