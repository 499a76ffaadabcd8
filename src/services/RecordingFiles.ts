/**
 * The recordings of prayer elements in the custom folder, by the element's file name: putting a
 * predefined element's default back in place of the user's own, and deleting one that belongs to
 * a deleted element.
 */
import { log } from '../kernel/log';
import { settings } from '../model/settings';
import { getPlatform } from '../platform';
import { voices } from './Voices';

export class RecordingFiles {
  /**
   * Lets the default recording called `name` play again instead of the person's own, which is
   * deleted only once a default is there to play: where none is (its language's set not yet
   * come), this fails and keeps the person's recording. A name without a default is logged and
   * changes nothing.
   */
  async putDefaultBack(name: string): Promise<void> {
    const byDefault = name === '' ? null : await voices.defaultPathFor(name);
    if (byDefault === null) {
      if (name !== '' && name.startsWith('es_')) {
        throw new Error(`No default recording of ${name} is on this device yet`);
      }
      log.warning(`WARNING: Default element not found: ${settings.staticPath}${name}`);
      return;
    }
    const custom = settings.customPath + name;
    const { files } = getPlatform();
    if (await files.exists(custom)) await files.unlink(custom);
  }

  /** Whether a recording called `name` is there to play, the user's own or a default. */
  async has(name: string): Promise<boolean> {
    if (name === '') return false;
    const found = await getPlatform()
      .files.exists(settings.customPath + name)
      .catch(() => false);
    return found || (await voices.defaultPathFor(name)) !== null;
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
