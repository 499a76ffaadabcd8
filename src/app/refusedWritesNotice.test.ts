import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../platform/memoryPlatform';
import { LanguageService } from '../services/LanguageService';
import { refusedWrites } from '../services/refusedWrites';
import { noticeRefusedWrites } from './refusedWritesNotice';

const full = () => new DOMException('The storage is full', 'QuotaExceededError');

describe('the notice of refused writes', () => {
  let stop: () => void;
  const show = vi.fn(async () => {});

  beforeEach(() => {
    installMemoryPlatform();
    refusedWrites.reset();
    show.mockClear();
    stop = noticeRefusedWrites(show);
  });

  afterEach(() => {
    stop();
    LanguageService.reset();
  });

  it('tells the user once per run, in the language of the moment', async () => {
    await LanguageService.setConfiguredLanguage('pl');
    refusedWrites.report(full());
    refusedWrites.report(full());
    const polish = LanguageService.getStrings().common;
    expect(show.mock.calls).toEqual([[{ title: polish.cannotSaveTitle, text: polish.cannotSave }]]);
    expect(polish.cannotSaveTitle).toBe('Nie można zapisać');
  });
});
