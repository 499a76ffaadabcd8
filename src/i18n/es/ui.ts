import { ui as english, type UiStrings } from '../en/ui';

// Until this language's texts are written, it shows the English ones.
export const ui: UiStrings = english;
