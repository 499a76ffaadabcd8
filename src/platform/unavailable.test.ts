import { ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from './files/MemoryFileSystem';
import { MemoryLocalNotifications } from './notifications/MemoryLocalNotifications';
import { unavailableLocalNotifications } from './notifications/UnavailableLocalNotifications';
import { MemoryPermissions } from './permissions/MemoryPermissions';
import { unavailablePermissions } from './permissions/UnavailablePermissions';
import { MemoryRecorder } from './recorder/MemoryRecorder';
import { unavailableRecorder } from './recorder/UnavailableRecorder';
import { MemoryStorePurchases } from './store/MemoryStorePurchases';
import { unavailableStorePurchases } from './store/UnavailableStorePurchases';
import { FacilityUnavailableError, isFacilityUnavailable, type FacilityName } from './unavailable';

type Members = Record<string, (...args: unknown[]) => unknown>;

/**
 * Each unavailable adapter beside its memory twin. The twin tells what shape each member has at
 * run time (a promise, an unsubscription, or neither), so the check follows the port without a
 * list of its members that could fall behind it.
 */
const adapters: [FacilityName, () => object, () => object][] = [
  ['recorder', unavailableRecorder, () => new MemoryRecorder(new MemoryFileSystem())],
  ['permissions', unavailablePermissions, () => new MemoryPermissions()],
  ['notifications', unavailableLocalNotifications, () => new MemoryLocalNotifications()],
  ['store', unavailableStorePurchases, () => new MemoryStorePurchases()],
];

/** What a member does when every argument is `listener`: its value, or what it threw. */
function call(subject: object, member: string, listener: () => void) {
  try {
    return { value: (subject as Members)[member]!(listener, listener) };
  } catch (error) {
    return { thrown: error };
  }
}

function expectUnavailable(error: unknown, facility: FacilityName, member: string): void {
  expect(error).toBeInstanceOf(FacilityUnavailableError);
  expect(error).toMatchObject({ facility, member, code: ExceptionCode.Unavailable });
  expect(isFacilityUnavailable(error)).toBe(true);
}

describe.each(adapters)('the unavailable %s', (facility, makeAdapter, makeTwin) => {
  const adapter = makeAdapter();
  const members = Object.keys(adapter);

  it.each(members)('fails %s the way the port shapes it', async (member) => {
    const listener = vi.fn();
    const twin = call(makeTwin(), member, vi.fn()).value;
    // The twin may reject on the stand-in arguments; only the promise's presence matters.
    if (twin instanceof Promise) twin.catch(() => {});
    const outcome = call(adapter, member, listener);

    if (twin instanceof Promise) {
      expect(outcome.thrown).toBeUndefined();
      expect(outcome.value).toBeInstanceOf(Promise);
      expectUnavailable(
        await (outcome.value as Promise<unknown>).catch((e: unknown) => e),
        facility,
        member,
      );
    } else if (typeof twin === 'function') {
      expect(outcome.value).toBeTypeOf('function');
      expect(() => (outcome.value as () => void)()).not.toThrow();
      expect(listener).not.toHaveBeenCalled();
    } else {
      expectUnavailable(outcome.thrown, facility, member);
      expect(listener).not.toHaveBeenCalled();
    }
  });
});

describe('isFacilityUnavailable', () => {
  it.each([
    ['an ordinary failure', new Error('Not recording')],
    ['a look-alike with the same code', Object.assign(new Error('x'), { code: 'UNAVAILABLE' })],
    ['a thrown non-error', 'UNAVAILABLE'],
  ])('is false for %s', (_, error) => {
    expect(isFacilityUnavailable(error)).toBe(false);
  });
});
