import { log } from '../kernel/log';
import type { KeyValueStore } from '../platform/keyValueStore/KeyValueStore';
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

/**
 * `store`, whose refused writes are also reported, wherever in the app they happen: a setting
 * or an edit that could not be kept is then told as a position is. The caller still gets the
 * error and handles it as before.
 */
export function reportingRefusedWrites(store: KeyValueStore): KeyValueStore {
  return {
    getItem: (key) => store.getItem(key),
    removeItem: (key) => store.removeItem(key),
    subscribe: (key, listener) => store.subscribe(key, listener),
    setItem: async (key, value) => {
      try {
        await store.setItem(key, value);
      } catch (error) {
        refusedWrites.report(error);
        throw error;
      }
    },
  };
}
