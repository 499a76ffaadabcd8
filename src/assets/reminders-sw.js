/* global self, caches, clients, Response */
// Imported by the generated service worker. The page keeps the reminder schedule in localStorage,
// which a worker cannot read, and mirrors it into the Cache API, which both can; here the worker
// shows a reminder that fell due while no page was open, and opens the app on a tap.
// The rule matches the page's: a reminder more than an hour late is skipped, never shown as a
// burst of missed days, and a daily one moves to its next day.

const cacheName = 'velorin-reminders';
const key = '/velorin-reminders.json';
const lateness = 60 * 60 * 1000;

function tagOf(notification) {
  return `velorin-${notification.id}-${notification.date}`;
}

function nextDailyAfter(time, now) {
  const next = new Date(time);
  while (next.getTime() <= now) next.setDate(next.getDate() + 1);
  return next.getTime();
}

async function showDueReminders() {
  const cache = await caches.open(cacheName);
  const response = await cache.match(key);
  if (!response) return;
  let mirrored;
  try {
    mirrored = await response.json();
  } catch {
    return;
  }
  if (!mirrored || !Array.isArray(mirrored.scheduled)) return;
  const now = Date.now();
  const kept = [];
  let changed = false;
  for (const notification of mirrored.scheduled) {
    if (typeof notification.date !== 'number' || notification.date > now) {
      kept.push(notification);
      continue;
    }
    changed = true;
    if (now - notification.date < lateness) {
      await self.registration.showNotification(notification.title, {
        body: notification.message,
        icon: mirrored.icon,
        tag: tagOf(notification),
        data: { id: notification.id },
      });
    }
    if (notification.repeatType === 'day') {
      kept.push({ ...notification, date: nextDailyAfter(notification.date, now) });
    }
  }
  if (!changed) return;
  await cache.put(
    key,
    new Response(JSON.stringify({ ...mirrored, scheduled: kept }), {
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

self.addEventListener('periodicsync', (event) => {
  if (event.tag === 'velorin-reminders') event.waitUntil(showDueReminders());
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const id = event.notification.data && event.notification.data.id;
  event.waitUntil(
    clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      if (open) {
        open.postMessage({ velorinNotificationTap: true, id });
        return open.focus();
      }
      return clients.openWindow(self.registration.scope);
    }),
  );
});
