/**
 * The reminders' part of the service worker (src/sw.ts). The page keeps the schedule in
 * localStorage, which a worker cannot read, and mirrors it into the Cache API, which both can;
 * here the worker shows a reminder that fell due while no page was open, by the page's own rule
 * (`settle`), and opens the app on a tap.
 */
import { settle } from './dueNotifications';
import {
  mirrorCacheName,
  mirrorKey,
  readMirror,
  readMirroredReminder,
  type MirroredReminder,
} from './notificationStore';
import { notificationTag, periodicSyncTag } from './WebLocalNotifications';

interface ExtendableEvent {
  waitUntil(promise: Promise<unknown>): void;
}

/** The events the reminders listen to; Periodic Background Sync is not in the library types. */
interface ReminderEvents {
  periodicsync: ExtendableEvent & { readonly tag: string };
  notificationclick: ExtendableEvent & {
    readonly notification: { close(): void; readonly data?: { id?: number } | null };
  };
}

interface WindowClient {
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

/** What the reminders use of the worker's global scope. */
export interface RemindersScope {
  addEventListener<K extends keyof ReminderEvents>(
    type: K,
    listener: (event: ReminderEvents[K]) => void,
  ): void;
  readonly registration: Pick<ServiceWorkerRegistration, 'scope' | 'showNotification'>;
  readonly caches: { open(name: string): Promise<Pick<Cache, 'match' | 'put'>> };
  readonly clients: {
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

/** Shows what fell due since the page last looked and writes the schedule back, moved on. */
async function showDueReminders(scope: RemindersScope): Promise<void> {
  const cache = await scope.caches.open(mirrorCacheName);
  const response = await cache.match(mirrorKey);
  if (!response) return;
  let stored: unknown;
  try {
    stored = await response.json();
  } catch {
    return;
  }
  const mirrored = readMirror(stored);
  if (!mirrored) return;
  const now = new Date();
  // An entry that cannot be read is the page's to mend: the worker leaves it as it is.
  const entries = mirrored.scheduled
    .map(readMirroredReminder)
    .filter((n): n is MirroredReminder => n !== undefined);
  if (!entries.some((n) => n.date <= now.getTime())) return;
  const { scheduled, due } = settle(
    entries.map((n) => ({ ...n, date: new Date(n.date) })),
    now,
  );
  for (const notification of due) {
    await scope.registration.showNotification(notification.title, {
      body: notification.message,
      icon: mirrored.icon,
      tag: notificationTag(notification),
      data: { id: notification.id },
    });
  }
  const kept: unknown[] = [
    ...mirrored.scheduled.filter((n) => readMirroredReminder(n) === undefined),
    ...scheduled.map((n) => ({ ...n, date: n.date.getTime() })),
  ];
  await cache.put(
    mirrorKey,
    new Response(JSON.stringify({ ...mirrored, scheduled: kept }), {
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

/** Shows due reminders while the app is closed, and opens or focuses the app on a tap. */
export function listenForReminders(scope: RemindersScope): void {
  scope.addEventListener('periodicsync', (event) => {
    if (event.tag === periodicSyncTag) event.waitUntil(showDueReminders(scope));
  });

  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    const id = event.notification.data?.id;
    event.waitUntil(
      scope.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
        const open = windows[0];
        if (open) {
          open.postMessage({ velorinNotificationTap: true, id });
          return open.focus();
        }
        return scope.clients.openWindow(scope.registration.scope);
      }),
    );
  });
}
