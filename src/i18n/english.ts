import type { LanguageTables } from './LanguageTables';
import { controls } from './en/controls';
import { rosary } from './en/rosary';
import { ui } from './en/ui';

/** English, bundled with the first load: everything falls back to it. */
export const englishTables: LanguageTables = { ui, rosary, controls };
