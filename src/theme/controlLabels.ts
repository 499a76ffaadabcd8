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
  /** By icon name, for right buttons that show an icon and no text. */
  icons: Record<string, string>;
}

const labels: Record<LanguageCode, ControlLabels> = {
  en: {
    menu: 'Menu',
    back: 'Back',
    close: 'Close',
    icons: { plus: 'Add', check: 'Done', 'format-list-bulleted': 'Go to a prayer' },
  },
  es: {
    menu: 'Menú',
    back: 'Atrás',
    close: 'Cerrar',
    icons: { plus: 'Añadir', check: 'Hecho', 'format-list-bulleted': 'Ir a una oración' },
  },
  fr: {
    menu: 'Menu',
    back: 'Retour',
    close: 'Fermer',
    icons: { plus: 'Ajouter', check: 'Terminé', 'format-list-bulleted': 'Aller à une prière' },
  },
  it: {
    menu: 'Menu',
    back: 'Indietro',
    close: 'Chiudi',
    icons: { plus: 'Aggiungi', check: 'Fatto', 'format-list-bulleted': 'Vai a una preghiera' },
  },
  de: {
    menu: 'Menü',
    back: 'Zurück',
    close: 'Schließen',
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
    icons: { plus: 'Dodaj', check: 'Gotowe', 'format-list-bulleted': 'Przejdź do modlitwy' },
  },
  pt: {
    menu: 'Menu',
    back: 'Voltar',
    close: 'Fechar',
    icons: { plus: 'Adicionar', check: 'Concluído', 'format-list-bulleted': 'Ir para uma oração' },
  },
  ru: {
    menu: 'Меню',
    back: 'Назад',
    close: 'Закрыть',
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
