import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { mirrorCacheName, mirrorKey, type MirroredSchedule } from './notificationStore';
import { listenForReminders, type RemindersScope } from './remindersWorker';
import { notificationTag, periodicSyncTag } from './WebLocalNotifications';

type Listener = (event: unknown) => void;

/** The worker's reminders over a fake scope: its listeners, one cache, the shown notifications. */
function loadWorker(mirrored: MirroredSchedule | null, text?: string) {
  const listeners = new Map<string, Listener>();
  const store = new Map<string, string>();
  if (mirrored) store.set(mirrorKey, JSON.stringify(mirrored));
  if (text !== undefined) store.set(mirrorKey, text);
  const shown: { title: string; options: Record<string, unknown> }[] = [];
  const windows: {
    postMessage: Mock<(message: unknown) => void>;
    focus: Mock<() => Promise<void>>;
  }[] = [];
  const clients = {
    matchAll: async () => windows,
    openWindow: vi.fn(async () => null),
  };
  const scope: RemindersScope = {
    addEventListener: (type, listener) => listeners.set(type, listener as Listener),
    registration: {
      scope: 'https://app.example/',
      showNotification: async (title: string, options: Record<string, unknown>) => {
        shown.push({ title, options });
      },
    },
    caches: {
      open: async (name: string) => {
        expect(name).toBe(mirrorCacheName);
        return {
          match: async (key: string) => (store.has(key) ? new Response(store.get(key)) : undefined),
          put: async (key: string, response: Response) => {
            store.set(key, await response.text());
          },
        };
      },
    },
    clients,
  };
  listenForReminders(scope);

  /** Dispatches an extendable event and waits for what it asked to wait for. */
  async function dispatch(type: string, event: Record<string, unknown>) {
    let waited: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ ...event, waitUntil: (p: Promise<unknown>) => (waited = p) });
    await waited;
  }
  const schedule = () => (JSON.parse(store.get(mirrorKey)!) as MirroredSchedule).scheduled;
  return { dispatch, shown, schedule, windows, clients };
}

const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 0, day, hours, minutes).getTime();
const reminder = {
  id: 1,
  title: 'Velorin',
  message: 'It is time to pray the Rosary',
  date: at(5, 19),
  repeatType: 'day' as const,
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the reminders part of the service worker', () => {
  it.each([
    ['within the hour: shown once, moved to the next day', at(5, 19, 40), 1, at(6, 19)],
    ['days late: not shown, moved to the next showing', at(8, 20), 0, at(9, 19)],
    ['not yet due: left alone', at(5, 18), 0, at(5, 19)],
  ])('on periodic sync, a daily reminder %s', async (_, now, count, next) => {
    vi.setSystemTime(now);
    const worker = loadWorker({ icon: 'icon.png', scheduled: [reminder] });
    await worker.dispatch('periodicsync', { tag: periodicSyncTag });
    expect(worker.shown).toHaveLength(count);
    if (count > 0) {
      expect(worker.shown[0]).toEqual({
        title: 'Velorin',
        options: expect.objectContaining({
          body: 'It is time to pray the Rosary',
          icon: 'icon.png',
          // The page's tag for the same showing, so the two never show it twice.
          tag: notificationTag(reminder),
        }),
      });
    }
    expect(worker.schedule()).toEqual([{ ...reminder, date: next }]);
    // A second sync in the same hour shows nothing more.
    await worker.dispatch('periodicsync', { tag: periodicSyncTag });
    expect(worker.shown).toHaveLength(count);
  });

  it('moves a daily reminder shown late by a skipped night back to its chosen time', async () => {
    vi.setSystemTime(at(5, 19, 40));
    const late = { ...reminder, date: at(5, 19, 30), time: '19:00' };
    const worker = loadWorker({ icon: '', scheduled: [late] });
    await worker.dispatch('periodicsync', { tag: periodicSyncTag });
    expect(worker.shown).toHaveLength(1);
    expect(worker.schedule()).toEqual([{ ...late, date: at(6, 19) }]);
  });

  it('drops a one-off once its time has passed and ignores other sync tags', async () => {
    vi.setSystemTime(at(5, 19, 1));
    const sample = { ...reminder, id: 2, repeatType: undefined };
    const worker = loadWorker({ icon: '', scheduled: [sample] });
    await worker.dispatch('periodicsync', { tag: 'something else' });
    expect(worker.shown).toHaveLength(0);
    await worker.dispatch('periodicsync', { tag: periodicSyncTag });
    expect(worker.shown).toHaveLength(1);
    expect(worker.schedule()).toEqual([]);
  });

  it('leaves an entry it cannot read as it is, for the page to mend, and shows the others', async () => {
    vi.setSystemTime(at(5, 19, 10));
    const damaged = [
      { ...reminder, id: 3, date: 'tonight' },
      { ...reminder, id: 4, title: 42 },
    ];
    const worker = loadWorker({ icon: '', scheduled: [...damaged, reminder] });
    await worker.dispatch('periodicsync', { tag: periodicSyncTag });
    expect(worker.shown.map((n) => n.options.data)).toEqual([{ id: 1 }]);
    expect(worker.schedule()).toEqual([...damaged, { ...reminder, date: at(6, 19) }]);
  });

  it.each([null, [], { icon: 'icon.png' }, { scheduled: 'all' }])(
    'shows nothing from a mirror with no schedule to read (%j)',
    async (mirror) => {
      vi.setSystemTime(at(5, 19, 10));
      const worker = loadWorker(null, JSON.stringify(mirror));
      await worker.dispatch('periodicsync', { tag: periodicSyncTag });
      expect(worker.shown).toEqual([]);
    },
  );

  it('shows nothing when the page never mirrored a schedule', async () => {
    const worker = loadWorker(null);
    await worker.dispatch('periodicsync', { tag: periodicSyncTag });
    expect(worker.shown).toEqual([]);
  });

  it('on a tap focuses an open window and tells it, or opens the app', async () => {
    const close = vi.fn();
    const worker = loadWorker(null);
    const notification = { close, data: { id: 1 } };
    await worker.dispatch('notificationclick', { notification });
    expect(worker.clients.openWindow).toHaveBeenCalledWith('https://app.example/');

    worker.windows.push({ postMessage: vi.fn(), focus: vi.fn(async () => undefined) });
    await worker.dispatch('notificationclick', { notification });
    expect(worker.windows[0].focus).toHaveBeenCalled();
    expect(worker.windows[0].postMessage).toHaveBeenCalledWith({
      velorinNotificationTap: true,
      id: 1,
    });
    expect(close).toHaveBeenCalledTimes(2);
    expect(worker.clients.openWindow).toHaveBeenCalledTimes(1);
  });
});
