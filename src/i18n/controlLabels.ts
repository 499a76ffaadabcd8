import type { ControlLabels } from './LanguageTables';
import { currentTables } from './current';

/** The names of the icon-only controls in the current language. */
export function controlLabels(): ControlLabels {
  return currentTables().controls;
}

/** What a right button is called: its own text, else a name for its icon, else the icon's name. */
export function rightButtonLabel(button: { icon?: string; text?: string }): string {
  if (button.text) return button.text;
  const icons = controlLabels().icons;
  const icon = button.icon ?? '';
  return Object.hasOwn(icons, icon) ? icons[icon] : icon;
}
