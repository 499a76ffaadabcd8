import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParamsOf } from '../../app/routes';
import { ConfigService } from '../../services/ConfigService';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { LanguageService } from '../../services/LanguageService';
import { StorageService } from '../../services/StorageService';
import { ConfigureDetailSelectScreenPresenter } from './ConfigureDetailSelectScreenPresenter';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';

let platform: MemoryPlatform;
let config: ConfigService;

const mysteryOptions = {
  auto: 'Automatic',
  gozoso: 'Joyful',
  luminoso: 'Lumious',
  doloroso: 'Painful',
  glorioso: 'Glorious',
};

async function open(params: Partial<ParamsOf<'ConfigureDetailSelectScreen'>> = {}) {
  const steps: string[] = [];
  const onGoBack = vi.fn(async () => {
    await Promise.resolve();
    steps.push('reloaded');
  });
  const { presenter } = openPresenter(new ConfigureDetailSelectScreenPresenter(), {
    navigation: { goBack: () => void steps.push('back') },
    params: {
      title: 'Mistery selection',
      storeKey: ConfigurationKeys.misterySelection,
      options: mysteryOptions,
      onGoBack,
      ...params,
    },
  });
  await vi.waitFor(() => expect(presenter.sectionList).toHaveLength(1));
  return { presenter, steps, onGoBack };
}

/** The labels as shown, the chosen one marked with its check. */
const shown = (presenter: ConfigureDetailSelectScreenPresenter) =>
  presenter.sectionList[0].data.map((row) =>
    row.disclosure === 'check' ? `✓ ${row.text}` : row.text,
  );

beforeEach(() => {
  platform = freshDevice({ quiet: ['warn', 'debug'] });
  config = new ConfigService(new StorageService(platform.keyValueStore));
});

describe('ConfigureDetailSelectScreenPresenter', () => {
  it('checks Automatic on a fresh install, under the title, with the mysteries explained', async () => {
    const { presenter } = await open();
    expect(presenter.sectionList[0].title).toBe('Mistery selection');
    expect(shown(presenter)).toEqual(['✓ Automatic', 'Joyful', 'Lumious', 'Painful', 'Glorious']);
    expect(presenter.explanationKey).toBe(ConfigurationKeys.prayerMisteriesExplain);
    expect(presenter.explanationText).toMatch(/^The App selects automatically the misteries/);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['the stored language', 'fr', ['French']],
    ['a stored code that is not offered', 'tlh', []],
  ])('checks %s on the language list, without an explanation', async (_, code, checked) => {
    if (code !== undefined) await config.setConfigurationElement(code, ConfigurationKeys.language);
    const { presenter } = await open({
      title: 'Language',
      storeKey: ConfigurationKeys.language,
      options: LanguageService.languageOptions,
    });
    expect(shown(presenter).filter((label) => label.startsWith('✓ '))).toEqual(
      checked.map((label) => `✓ ${label}`),
    );
    expect(presenter.explanation).toBeUndefined();
    expect(await config.getConfigurationKey(ConfigurationKeys.language)).toBe(code ?? null);
  });

  it('checks Automatic for a stored mystery set that does not exist, and stores nothing', async () => {
    await config.setConfigurationElement('sorrowful', ConfigurationKeys.misterySelection);
    const { presenter } = await open();
    expect(shown(presenter)[0]).toBe('✓ Automatic');
    // Read as its default, but left stored as it was until the user chooses.
    expect(JSON.parse(platform.keyValueStore.entries.get('config')!)[0]).toBe('sorrowful');
  });

  it('stores a choice, waits for the opener to reload, then goes back', async () => {
    const { presenter, steps } = await open();
    presenter.sectionList[0].data[3].action?.();
    await vi.waitFor(() => expect(steps).toEqual(['reloaded', 'back']));
    expect(await config.getConfigurationKey(ConfigurationKeys.misterySelection)).toBe('doloroso');
  });

  it('stays open without reloading the opener when the choice cannot be stored', async () => {
    const { presenter, steps, onGoBack } = await open();
    platform.keyValueStore.failWith = new Error('disk full');
    await presenter.choose('glorioso');
    expect(onGoBack).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  it('goes back through its bar without reloading the opener', async () => {
    const { presenter, steps, onGoBack } = await open();
    presenter.backPressed();
    expect(steps).toEqual(['back']);
    expect(onGoBack).not.toHaveBeenCalled();
  });
});
