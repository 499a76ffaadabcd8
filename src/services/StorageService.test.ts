import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { StorageService } from './StorageService';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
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
