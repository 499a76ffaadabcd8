import type { LanguageTables } from '..';
import { rosary } from './rosary';
import { ui } from './ui';

export const tables: LanguageTables = { ui, rosary };
