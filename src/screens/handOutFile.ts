/**
 * What the backup and a shared prayer do with the file they made: the system's share sheet
 * where the browser can share it, else the browser's download, through the screen's own call.
 */
import { errorAsJson, log } from '../kernel/log';
import { getPlatform } from '../platform';

/** How a file left the app: shared, saved as a download, or kept back by the person. */
export type HandedOut = 'shared' | 'saved' | 'cancelled';

export async function handOutFile(
  file: File,
  title: string,
  save: (file: File) => void,
): Promise<HandedOut> {
  const { share } = getPlatform();
  if (share.canShareFile(file)) {
    try {
      await share.shareFile(file, title);
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
      // The tap's activation ran out while the file was made, or the sheet failed: the
      // download needs none.
      log.warning(`handOutFile: not shared ${errorAsJson(error)}`);
    }
  }
  save(file);
  return 'saved';
}

type Counts = Record<'one' | 'few' | 'many' | 'other', string>;

/** "{n} prayers" in the plural form that the language gives `n`. */
export function counted(forms: Counts, n: number, language: string): string {
  const form = new Intl.PluralRules(language).select(n);
  const chosen = form === 'one' || form === 'few' || form === 'many' ? forms[form] : forms.other;
  return chosen.replace('{n}', String(n));
}
