import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/keyValueStore/MemoryKeyValueStore';
import { LanguageService } from '../services/LanguageService';
import { refusedWrites } from '../services/refusedWrites';
import { noticeRefusedWrites, reportingRefusedWrites } from './refusedWritesNotice';
import { freshDevice } from '../testing/device';

const full = () => new DOMException('The storage is full', 'QuotaExceededError');

describe('the notice of refused writes', () => {
  let stop: () => void;
  const show = vi.fn(async () => {});

  beforeEach(() => {
    freshDevice();
    show.mockClear();
    stop = noticeRefusedWrites(show);
  });

  afterEach(() => {
    stop();
  });

  it('tells the user once per run, in the language of the moment', async () => {
    await LanguageService.setConfiguredLanguage('pl');
    refusedWrites.report(full());
    refusedWrites.report(full());
    const polish = LanguageService.getStrings().common;
    expect(show.mock.calls).toEqual([[{ title: polish.cannotSaveTitle, text: polish.cannotSave }]]);
    expect(polish.cannotSaveTitle).toBe('Nie można zapisać');
  });

  it('hears of a write refused anywhere, and the writer still gets its error', async () => {
    const store = reportingRefusedWrites(new MemoryKeyValueStore(40));
    await store.setItem('config', '{}');
    expect(show).not.toHaveBeenCalled();
    await expect(store.setItem('prayers', 'x'.repeat(40))).rejects.toThrow('full');
    await expect(store.setItem('prayers', 'x'.repeat(40))).rejects.toThrow('full');
    expect(show).toHaveBeenCalledOnce();
    expect(await store.getItem('config')).toBe('{}');
  });
});
