/**
 * The recordings of prayer elements in the custom folder, by the element's file name: putting a
 * default back in place of the user's own, and deleting one that belongs to a deleted element.
 */
import { log } from '../kernel/log';
import { recordingsAssetFolder } from '../model/installDefaultRecordings';
import { settings } from '../model/settings';
import { getPlatform } from '../platform';

export class RecordingFiles {
  /**
   * Copies the default recording called `name` over the one in the custom folder. Where the
   * defaults are packaged assets (the custom folder is also the default one) the asset is copied
   * again; elsewhere the default folder's file is. A missing default is logged and changes nothing.
   */
  async putDefaultBack(name: string): Promise<void> {
    const custom = settings.customPath + name;
    const byDefault = settings.staticPath + name;
    const { files, assets } = getPlatform();
    if (byDefault === custom) {
      const packaged = name !== '' && (await assets.list(recordingsAssetFolder)).includes(name);
      if (!packaged) {
        log.warning(`WARNING: Default element not found: ${byDefault}`);
        return;
      }
      await assets.copyToFile(recordingsAssetFolder, name, custom);
      return;
    }
    if (name === '' || !(await files.exists(byDefault))) {
      log.warning(`WARNING: Default element not found: ${byDefault}`);
      return;
    }
    // Copied over it, never deleted first: a refused copy keeps the person's own recording.
    await files.copyFile(byDefault, custom);
  }

  /** Whether a recording called `name` is there to play, the user's own or the default. */
  async has(name: string): Promise<boolean> {
    if (name === '') return false;
    const { files } = getPlatform();
    const found = (path: string) => files.exists(path).catch(() => false);
    return (await found(settings.customPath + name)) || (await found(settings.staticPath + name));
  }

  /** Deletes the recording called `name` from the custom folder, if it is there. */
  async delete(name: string): Promise<void> {
    const { files } = getPlatform();
    const path = settings.customPath + name;
    try {
      if (await files.exists(path)) await files.unlink(path);
    } catch {
      // A recording left behind is overwritten by the next one made under that name.
    }
  }
}
