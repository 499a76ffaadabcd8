import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { StorageService } from './StorageService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;
const newService = () => new ConfigService(new StorageService(platform.keyValueStore));
const stored = () => JSON.parse(platform.keyValueStore.entries.get('config') ?? 'null');

beforeEach(() => {
  platform = freshDevice();
});

describe('ConfigService', () => {
  it.each([
    [ConfigurationKeys.misterySelection, 'auto'],
    [ConfigurationKeys.rosariesPrayed, 0],
    [ConfigurationKeys.prayerMainExplain, true],
    [ConfigurationKeys.prayTime, false],
    [ConfigurationKeys.language, null],
    [ConfigurationKeys.addGospel, false],
    [ConfigurationKeys.versionInfo, null],
  ])('gives the default of key %i on a fresh install', async (key, value) => {
    expect(await newService().getConfigurationKey(key)).toBe(value);
  });

  it('stores all eleven members, in order, and the display’s after them, at the first change', async () => {
    await newService().setConfigurationElement(5, ConfigurationKeys.rosariesPrayed);
    const text = platform.keyValueStore.entries.get('config')!;
    expect(Object.keys(JSON.parse(text))).toEqual(Array.from({ length: 13 }, (_, i) => String(i)));
    expect(stored()).toMatchObject({ 0: 'auto', 1: 5, 2: true, 8: null, 9: false, 10: null });
    expect(stored()).toMatchObject({ 11: 'medium', 12: 'auto' });
    // Two spaces of indentation, as every stored entry.
    expect(text).toContain('\n  "1": 5,');
  });

  it('tells a member stored as null from a missing one', async () => {
    platform.keyValueStore.entries.set('config', JSON.stringify({ 0: 'gozoso', 10: null }));
    const service = newService();
    expect(await service.getConfigurationKey(ConfigurationKeys.misterySelection)).toBe('gozoso');
    expect(await service.getConfigurationKey(ConfigurationKeys.versionInfo)).toBeNull();
    expect(await service.getConfigurationKey(ConfigurationKeys.addGospel)).toBe(false);
    expect(await service.getConfigurationKey(ConfigurationKeys.prayerMainExplain)).toBe(true);
  });

  it('keeps the members of an older record when one is changed', async () => {
    platform.keyValueStore.entries.set('config', JSON.stringify({ 0: 'doloroso' }));
    await newService().setConfigurationElement('es', ConfigurationKeys.language);
    expect(stored()).toEqual({ 0: 'doloroso', 8: 'es' });
  });

  it('reads a stored entry that is not JSON as far as it can, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.keyValueStore.entries.set('config', '{"0": "luminoso", "1": 4, "9": tr');
    const record = await newService().getConfiguration();
    expect(record).toEqual({ 0: 'luminoso', 1: 4 });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^StorageService: Read Error config/));
  });

  it.each([
    ['a text where a choice is', { 0: 'banana', 1: 3 }, { 0: 'auto', 1: 3 }],
    ['a reminder time', { 6: '7:30' }, { 6: '7:30' }],
    ['a count that is no number', { 1: '3', 9: true }, { 1: 0, 9: true }],
    ['null anywhere', { 0: null, 1: null }, { 0: null, 1: null }],
    ["a newer version's member", { 11: 'large', 1: 2 }, { 1: 2 }],
    ['a member named "__proto__"', JSON.parse('{"__proto__": {"1": 9}, "11": "large"}'), { 1: 0 }],
  ])('checks each member by its default: %s', async (_, record, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.keyValueStore.entries.set('config', JSON.stringify(record));
    const service = newService();
    for (const [key, value] of Object.entries(expected)) {
      expect(await service.getConfigurationKey(Number(key) as ConfigurationKeys)).toBe(value);
    }
    await service.setConfigurationElement('es', ConfigurationKeys.language);
    // Members this version does not know survive its writes.
    if ('11' in record) expect(stored()[11]).toBe('large');
    if (Object.hasOwn(record, '__proto__')) expect(Object.hasOwn(stored(), '__proto__')).toBe(true);
  });

  it('logs a failed write in both layers and raises it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = newService();
    platform.keyValueStore.setItem = async () => {
      throw new Error('quota exceeded');
    };
    await expect(
      service.setConfigurationElement(true, ConfigurationKeys.addGospel),
    ).rejects.toThrow('quota exceeded');
    const lines = warn.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.startsWith('StorageService: Error '))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('ConfigService: Error '))).toHaveLength(2);
  });

  it('keeps both of two overlapping changes, also from two services', async () => {
    // A store that answers slowly, so both reads happen before either write without the lock.
    const store = platform.keyValueStore;
    const getItem = store.getItem.bind(store);
    store.getItem = async (key) => {
      const value = await getItem(key);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return value;
    };
    await Promise.all([
      newService().setConfigurationElement(3, ConfigurationKeys.rosariesPrayed),
      newService().setConfigurationElement('luminoso', ConfigurationKeys.misterySelection),
      newService().setConfigurationElement(true, ConfigurationKeys.addGospel),
    ]);
    expect(stored()).toMatchObject({ 0: 'luminoso', 1: 3, 9: true });
    const count = (n: number | null) => (n ?? 0) + 1;
    await Promise.all(
      [1, 2, 3, 4].map(() =>
        newService().updateConfigurationElement(ConfigurationKeys.rosariesPrayed, count),
      ),
    );
    expect(stored()[1]).toBe(7);
  });
});
