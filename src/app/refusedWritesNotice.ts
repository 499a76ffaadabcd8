import { log } from '../kernel/log';
import { LanguageService } from '../services/LanguageService';
import { refusedWrites } from '../services/refusedWrites';
import type { AlertOptions } from './BasePresenter';
import { showModalAlert } from './modalAlert';

/**
 * Tells the user, once per run and over whatever screen is in front, that the device refuses
 * to store anything more; the screens themselves go on without what they could not save.
 */
export function noticeRefusedWrites(
  show: (options: AlertOptions) => Promise<void> = showModalAlert,
): () => void {
  return refusedWrites.subscribe(() => {
    const strings = LanguageService.getStrings().common;
    show({ title: strings.cannotSaveTitle, text: strings.cannotSave }).catch((error: unknown) =>
      log.warning('refusedWrites: the notice could not be shown', error),
    );
  });
}
