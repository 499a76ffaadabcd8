// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MemoryLocalNotifications } from './notifications/MemoryLocalNotifications';
import { MemoryPermissions } from './permissions/MemoryPermissions';
import { MemoryRecorder } from './recorder/MemoryRecorder';
import { MemoryStorePurchases } from './store/MemoryStorePurchases';
import { isFacilityUnavailable } from './unavailable';
import { createWebPlatform } from './webPlatform';

const twins = [MemoryRecorder, MemoryPermissions, MemoryLocalNotifications, MemoryStorePurchases];

describe('createWebPlatform', () => {
  const platform = createWebPlatform();

  it.each(Object.entries(platform))('installs no memory twin as %s', (_, adapter) => {
    expect(adapter.constructor.name).not.toMatch(/^Memory/);
    for (const twin of twins) expect(adapter).not.toBeInstanceOf(twin);
  });

  // One call each is enough here: that every member fails is the unavailable adapters' own test.
  // The recorder is the web one, which says so itself in a browser without MediaRecorder.
  it.each([
    ['recorder', () => platform.recorder.startRecorder('recordings/x.m4a')],
    ['store', () => platform.store.initConnection()],
  ])('reports the %s as unavailable, under its own name', async (facility, use) => {
    const error = await use().catch((e: unknown) => e);
    expect(isFacilityUnavailable(error)).toBe(true);
    expect(error).toMatchObject({ facility });
  });

  it('keeps reminders in the browser, whose permission is not yet asked', async () => {
    const permissions = await new Promise((resolve) =>
      platform.notifications.checkPermissions(resolve),
    );
    expect(permissions).toEqual({ alert: false });
  });
});
