import { beforeEach, describe, expect, it } from 'vitest';
import type { LanguageCode } from '../i18n';
import { LanguageService } from './LanguageService';
import { voices } from './Voices';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;
const names = ['texto_gloria.m4a', 'texto_final.m4a', 'texto_gozoso1_evangelio.m4a'];

/** The packaged sets of `languages`, each file saying its language and name. */
function ship(...languages: LanguageCode[]) {
  for (const language of languages) {
    for (const name of names) {
      platform.assets.add(`audio/${language}`, `${language}_${name}`, new Blob([language]));
    }
  }
}

const playing = async (audioFile = 'es_texto_gloria.m4a') => voices.pathFor(audioFile);
const status = () => ({ ...voices.status });

async function choose(language: LanguageCode) {
  await LanguageService.setConfiguredLanguage(language);
  await voices.settled();
}

beforeEach(async () => {
  platform = freshDevice({ quiet: true });
  ship('en', 'de', 'pt');
  await voices.start(platform);
});

describe('the default recordings that play', () => {
  it("are the app language's, once its set is in; a person's own recording wins in every language", async () => {
    expect(await playing()).toBe('/documents/voices/en/en_texto_gloria.m4a');
    expect(status()).toMatchObject({ wanted: 'en', playing: 'en', state: 'ready', done: 3 });

    await platform.files.writeFile('/documents/es_texto_gloria.m4a', new Blob(['my voice']));
    await choose('de');
    expect(await playing('es_texto_final.m4a')).toBe('/documents/voices/de/de_texto_final.m4a');
    expect(await playing()).toBe('/documents/es_texto_gloria.m4a');
    // A recording of an element the person made has no default in any language.
    expect(await playing('0123abcd.m4a')).toBe('/documents/0123abcd.m4a');
  });

  it('stay in the previous language while the new set is on its way, telling how far it got', async () => {
    const seen: string[] = [];
    const unsubscribe = voices.subscribe(() => {
      const { state, done, total } = voices.status;
      if (state === 'downloading') seen.push(`${done} of ${total}`);
    });
    const pathsMeanwhile: string[] = [];
    const copyToFile = platform.assets.copyToFile.bind(platform.assets);
    platform.assets.copyToFile = async (folder, name, to) => {
      pathsMeanwhile.push(await playing());
      return copyToFile(folder, name, to);
    };
    await choose('pt');
    unsubscribe();
    expect(new Set(pathsMeanwhile)).toEqual(new Set(['/documents/voices/en/en_texto_gloria.m4a']));
    expect(seen).toEqual(['0 of 3', '1 of 3', '2 of 3']);
    expect(await playing()).toBe('/documents/voices/pt/pt_texto_gloria.m4a');
  });

  it('stay in the previous language offline, and the new set comes when the network is back', async () => {
    platform.assets.unreachable = true;
    await choose('de');
    expect(status()).toMatchObject({ wanted: 'de', playing: 'en', state: 'offline', done: 0 });
    expect(await playing()).toBe('/documents/voices/en/en_texto_gloria.m4a');

    platform.assets.reachAgain();
    await voices.settled();
    expect(status()).toMatchObject({ wanted: 'de', playing: 'de', state: 'ready' });
    expect(await playing()).toBe('/documents/voices/de/de_texto_gloria.m4a');
  });

  it('are remembered across runs while the new set is incomplete', async () => {
    await choose('de');
    platform.assets.unreachable = true;
    await choose('pt');
    voices.reset();
    await voices.start(platform);
    expect(status()).toMatchObject({ wanted: 'pt', playing: 'de', state: 'offline' });
    expect(await playing()).toBe('/documents/voices/de/de_texto_gloria.m4a');
  });

  it("on a half-finished first download, are whatever came, any language's rather than none", async () => {
    await platform.files.unlink('/documents/voices/en/en_texto_final.m4a');
    await platform.files.writeFile('/documents/voices/de/de_texto_final.m4a', new Blob(['de']));
    expect(await playing('es_texto_final.m4a')).toBe('/documents/voices/de/de_texto_final.m4a');
  });
});
