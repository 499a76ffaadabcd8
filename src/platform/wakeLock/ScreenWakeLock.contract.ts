import { type Contract, expectEqual } from '../contract/contract';
import type { ScreenWakeLock } from './ScreenWakeLock';

/** What every wake lock does on a visible page that offers the facility. */
export const screenWakeLockContract: Contract<ScreenWakeLock> = {
  port: 'wakeLock',
  cases: [
    {
      name: 'is not held before it is asked for',
      run: async (lock) => {
        expectEqual(lock.isHeld(), false, 'held');
      },
    },
    {
      name: 'is held once asked for and no longer once released',
      run: async (lock) => {
        await lock.keepAwake();
        expectEqual(lock.isHeld(), true, 'held after keepAwake');
        await lock.release();
        expectEqual(lock.isHeld(), false, 'held after release');
      },
    },
    {
      name: 'takes one lock for two asks, given back by one release',
      run: async (lock) => {
        await Promise.all([lock.keepAwake(), lock.keepAwake()]);
        await lock.keepAwake();
        expectEqual(lock.isHeld(), true, 'held');
        await lock.release();
        expectEqual(lock.isHeld(), false, 'held after one release');
      },
    },
    {
      name: 'releases without being held, and can be taken again after a release',
      run: async (lock) => {
        await lock.release();
        await lock.keepAwake();
        await lock.release();
        await lock.keepAwake();
        expectEqual(lock.isHeld(), true, 'held the second time');
        await lock.release();
      },
    },
    {
      name: 'a release while the lock is being taken wins',
      run: async (lock) => {
        const asked = lock.keepAwake();
        await lock.release();
        await asked;
        expectEqual(lock.isHeld(), false, 'held');
      },
    },
  ],
};
