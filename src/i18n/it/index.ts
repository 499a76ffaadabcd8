import type { LanguageTables } from '../LanguageTables';
import { controls } from './controls';
import { rosary } from './rosary';
import { ui } from './ui';

export const tables: LanguageTables = { ui, rosary, controls };
