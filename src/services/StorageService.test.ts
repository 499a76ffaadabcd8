import { beforeEach, describe, expect, it } from 'vitest';
import { readableJson, StorageService } from './StorageService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = freshDevice();
});

describe('StorageService', () => {
  it('reads nothing and an empty text as null', async () => {
    const storage = new StorageService(platform.keyValueStore);
    expect(await storage._getValue('prayers')).toBeNull();
    platform.keyValueStore.entries.set('prayers', '');
    expect(await storage._getValue('prayers')).toBeNull();
  });

  it('writes pretty JSON without absent members and reads it back', async () => {
    const storage = new StorageService(platform.keyValueStore);
    await storage._setValue({ a: 1, gone: undefined, none: null }, 'entry');
    expect(platform.keyValueStore.entries.get('entry')).toBe('{\n  "a": 1,\n  "none": null\n}');
    expect(await storage._getValue('entry')).toEqual({ a: 1, none: null });
  });
});

describe('readableJson', () => {
  it.each([
    ['a list cut short', '[{"key": "a"}, {"key": "b"}, {"key": "c', [{ key: 'a' }, { key: 'b' }]],
    ['an object cut short', '{"A": [1, 2], "B": {"x": [', { A: [1, 2] }],
    [
      'one broken item between good ones',
      '[{"key": "a"}, {"key": }, {"key": "c"}]',
      [{ key: 'a' }, { key: 'c' }],
    ],
    [
      'brackets, commas and escaped quotes inside texts',
      '[{"text": "a, [b] {c} \\"d\\", e"}, {"text": "]\\\\"}, {"te',
      [{ text: 'a, [b] {c} "d", e' }, { text: ']\\' }],
    ],
    [
      'a member named as an Object member',
      '{"__proto__": 1, "b": 2, "c',
      JSON.parse('{"__proto__": 1, "b": 2}'),
    ],
    ['no list or object at all', 'nonsense', undefined],
  ])('keeps what reads of %s', (_, text, expected) => {
    const read = readableJson(text);
    expect(read).toEqual(expected);
    if (read && !Array.isArray(read)) expect(Object.keys(read)).toEqual(Object.keys(expected!));
  });
});
