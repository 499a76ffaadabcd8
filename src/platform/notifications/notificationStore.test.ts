import { describe, expect, it, vi } from 'vitest';
import { log } from '../../kernel/log';
import { settle } from './dueNotifications';
import { NotificationStore, notificationStorageKey } from './notificationStore';

/** localStorage's interface over a map, as Node has none. */
function memoryStorage(initial?: string): Storage {
  const entries = new Map<string, string>();
  if (initial !== undefined) entries.set(notificationStorageKey, initial);
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  };
}

const at = (hours: number, minutes = 0) => new Date(2026, 0, 5, hours, minutes);
const entry = { id: 4, channelId: 'c', title: 'Velorin', message: 'Pray', date: at(19) };

describe('NotificationStore', () => {
  it('reads back what it wrote, dates as dates', () => {
    const storage = memoryStorage();
    const store = new NotificationStore(storage);
    store.write({
      nextId: 5,
      channels: ['c'],
      badge: 2,
      scheduled: [{ ...entry, repeatType: 'day' }],
    });
    expect(new NotificationStore(storage).read()).toEqual({
      nextId: 5,
      channels: ['c'],
      badge: 2,
      scheduled: [{ ...entry, repeatType: 'day' }],
    });
  });

  it.each([
    ['not JSON', '{"scheduled": ['],
    ['a list', '[]'],
    ['no schedule', '{"nextId": 3}'],
    ['a schedule that is not a list', '{"scheduled": "19:00"}'],
  ])('takes %s as nothing scheduled, with one warning', (_, text) => {
    const warning = vi.spyOn(log, 'warning').mockImplementation(() => undefined);
    const store = new NotificationStore(memoryStorage(text));
    expect(store.read()).toEqual({ nextId: 1, channels: [], badge: 0, scheduled: [] });
    store.read();
    expect(warning).toHaveBeenCalledTimes(1);
  });

  it('leaves out the entries it cannot read and never hands out a taken id', () => {
    vi.spyOn(log, 'warning').mockImplementation(() => undefined);
    const good = { ...entry, date: entry.date.getTime() };
    const text = JSON.stringify({
      nextId: 1,
      scheduled: [
        good,
        { ...good, id: 9, date: 'tomorrow' },
        { ...good, repeatType: 'week' },
        null,
      ],
    });
    const state = new NotificationStore(memoryStorage(text)).read();
    expect(state.scheduled).toEqual([entry]);
    expect(state.nextId).toBe(5);
  });
});

describe('settle', () => {
  const daily = { ...entry, repeatType: 'day' as const };

  it.each([
    ['not yet due', at(18, 59), [entry], []],
    ['due now', at(19), [], [entry]],
    ['59 minutes late', at(19, 59), [], [entry]],
    ['an hour late', at(20), [], []],
  ])('a one-off %s', (_, now, left, due) => {
    expect(settle([entry], now)).toEqual({ scheduled: left, due });
  });

  it('shows a daily one once within the hour and moves it to the next day', () => {
    expect(settle([daily], at(19, 30))).toEqual({
      scheduled: [{ ...daily, date: new Date(2026, 0, 6, 19) }],
      due: [daily],
    });
  });

  it('skips the days a daily one was missed, without a burst', () => {
    const { scheduled, due } = settle([daily], new Date(2026, 0, 9, 8));
    expect(due).toEqual([]);
    expect(scheduled).toEqual([{ ...daily, date: new Date(2026, 0, 9, 19) }]);
  });
});
