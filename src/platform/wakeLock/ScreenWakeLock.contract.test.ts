import { describe, expect, it } from 'vitest';
import { isFacilityUnavailable } from '../unavailable';
import { screenWakeLockContract } from './ScreenWakeLock.contract';
import { MemoryScreenWakeLock } from './MemoryScreenWakeLock';

const cases = new Map(screenWakeLockContract.cases.map((entry) => [entry.name, entry]));

describe('MemoryScreenWakeLock keeps the wake lock contract', () => {
  it.each([...cases.keys()])('%s', (name) => cases.get(name)!.run(new MemoryScreenWakeLock()));
});

describe('MemoryScreenWakeLock, as the browser does', () => {
  it('lets go while the page is hidden and takes the lock again once it shows', async () => {
    const lock = new MemoryScreenWakeLock();
    await lock.keepAwake();
    lock.setVisible(false);
    expect(lock.isHeld()).toBe(false);
    lock.setVisible(true);
    expect([lock.isHeld(), lock.requests]).toEqual([true, 2]);
    await lock.release();
    lock.setVisible(false);
    lock.setVisible(true);
    expect([lock.isHeld(), lock.requests]).toEqual([false, 2]);
  });

  it('refuses on a hidden page and where the facility is missing', async () => {
    const lock = new MemoryScreenWakeLock();
    lock.setVisible(false);
    await expect(lock.keepAwake()).rejects.toMatchObject({ name: 'NotAllowedError' });
    lock.available = false;
    lock.setVisible(true);
    expect(isFacilityUnavailable(await lock.keepAwake().catch((e: unknown) => e))).toBe(true);
  });
});
