import type { LanguageCode } from '../i18n';
import { LanguageService } from '../services/LanguageService';

/**
 * Names that screen readers say for the shared controls that show only an icon. They are never
 * on screen, so they stay with the widgets rather than in the screens' text tables.
 */
interface ControlLabels {
  menu: string;
  back: string;
  close: string;
  /** The prayer screen's bottom bar. */
  toStart: string;
  previous: string;
  play: string;
  pause: string;
  next: string;
  /** By icon name, for right buttons that show an icon and no text. */
  icons: Record<string, string>;
}

const labels: Record<LanguageCode, ControlLabels> = {
  en: {
    menu: 'Menu',
    back: 'Back',
    close: 'Close',
    toStart: 'To the start',
    previous: 'Previous',
    play: 'Play',
    pause: 'Pause',
    next: 'Next',
    icons: { plus: 'Add', check: 'Done', 'format-list-bulleted': 'Go to a prayer' },
  },
  es: {
    menu: 'Menú',
    back: 'Atrás',
    close: 'Cerrar',
    toStart: 'Al principio',
    previous: 'Anterior',
    play: 'Reproducir',
    pause: 'Pausa',
    next: 'Siguiente',
    icons: { plus: 'Añadir', check: 'Hecho', 'format-list-bulleted': 'Ir a una oración' },
  },
  fr: {
    menu: 'Menu',
    back: 'Retour',
    close: 'Fermer',
    toStart: 'Au début',
    previous: 'Précédent',
    play: 'Lecture',
    pause: 'Pause',
    next: 'Suivant',
    icons: { plus: 'Ajouter', check: 'Terminé', 'format-list-bulleted': 'Aller à une prière' },
  },
  it: {
    menu: 'Menu',
    back: 'Indietro',
    close: 'Chiudi',
    toStart: "All'inizio",
    previous: 'Precedente',
    play: 'Riproduci',
    pause: 'Pausa',
    next: 'Successivo',
    icons: { plus: 'Aggiungi', check: 'Fatto', 'format-list-bulleted': 'Vai a una preghiera' },
  },
  de: {
    menu: 'Menü',
    back: 'Zurück',
    close: 'Schließen',
    toStart: 'Zum Anfang',
    previous: 'Zurück',
    play: 'Abspielen',
    pause: 'Pause',
    next: 'Weiter',
    icons: {
      plus: 'Hinzufügen',
      check: 'Fertig',
      'format-list-bulleted': 'Zu einem Gebet springen',
    },
  },
  pl: {
    menu: 'Menu',
    back: 'Wstecz',
    close: 'Zamknij',
    toStart: 'Na początek',
    previous: 'Poprzednia',
    play: 'Odtwórz',
    pause: 'Pauza',
    next: 'Następna',
    icons: { plus: 'Dodaj', check: 'Gotowe', 'format-list-bulleted': 'Przejdź do modlitwy' },
  },
  pt: {
    menu: 'Menu',
    back: 'Voltar',
    close: 'Fechar',
    toStart: 'Ao início',
    previous: 'Anterior',
    play: 'Reproduzir',
    pause: 'Pausar',
    next: 'Próxima',
    icons: { plus: 'Adicionar', check: 'Concluído', 'format-list-bulleted': 'Ir para uma oração' },
  },
  ru: {
    menu: 'Меню',
    back: 'Назад',
    close: 'Закрыть',
    toStart: 'В начало',
    previous: 'Назад',
    play: 'Воспроизвести',
    pause: 'Пауза',
    next: 'Далее',
    icons: { plus: 'Добавить', check: 'Готово', 'format-list-bulleted': 'Перейти к молитве' },
  },
};

/** The labels in the current language. */
export function controlLabels(): ControlLabels {
  return labels[LanguageService.getLanguage()] ?? labels.en;
}

/** What a right button is called: its own text, else a name for its icon, else the icon's name. */
export function rightButtonLabel(button: { icon?: string; text?: string }): string {
  if (button.text) return button.text;
  const icons = controlLabels().icons;
  const icon = button.icon ?? '';
  return Object.hasOwn(icons, icon) ? icons[icon] : icon;
}
