import { type Contract, expectEqual, expectRejects } from '../contract/contract';
import type { EntryLocks } from './EntryLocks';

/** A pause that lets other tasks, timers and the browser's lock manager run. */
const pause = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A promise the case settles when it chooses, standing for a slow read or write. */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** What callers of the entry locks rely on, for locks that no task holds yet. */
export const entryLocksContract: Contract<EntryLocks> = {
  port: 'locks',
  cases: [
    {
      name: 'passes on what the task returns',
      async run(locks) {
        expectEqual(await locks.run('config', async () => ({ read: 3 })), { read: 3 }, 'result');
      },
    },
    {
      name: 'serialises overlapping read-modify-writes of one entry, in the order asked',
      async run(locks) {
        let stored = 0;
        const steps: string[] = [];
        const increments = [0, 1, 2, 3, 4].map((task) =>
          locks.run('counter', async () => {
            steps.push(`read ${task}`);
            const read = stored;
            await pause(task % 2);
            stored = read + 1;
            steps.push(`write ${task}`);
            return stored;
          }),
        );
        expectEqual(await Promise.all(increments), [1, 2, 3, 4, 5], 'what each task wrote');
        expectEqual(stored, 5, 'stored');
        expectEqual(
          steps,
          [0, 1, 2, 3, 4].flatMap((task) => [`read ${task}`, `write ${task}`]),
          'steps',
        );
      },
    },
    {
      name: 'lets a task on another entry run while one entry is held',
      async run(locks) {
        const held = gate();
        const holder = locks.run('config', () => held.opened);
        try {
          const other = await Promise.race([
            locks.run('prayers', async () => 'ran'),
            pause(1000).then(() => 'blocked'),
          ]);
          expectEqual(other, 'ran', 'the other entry');
        } finally {
          held.open();
          await holder;
        }
      },
    },
    {
      name: "passes on a task's error and runs the tasks queued behind it",
      async run(locks) {
        const steps: string[] = [];
        const failing = locks.run('config', async () => {
          await pause();
          steps.push('failing');
          throw new Error('disk full');
        });
        const after = locks.run('config', async () => {
          steps.push('after');
          return 'ran';
        });
        const error = await expectRejects(failing, 'the failing task');
        expectEqual(error instanceof Error ? error.message : String(error), 'disk full', 'error');
        expectEqual(await after, 'ran', 'the task behind it');
        expectEqual(await locks.run('config', async () => 'free'), 'free', 'the lock after');
        expectEqual(steps, ['failing', 'after'], 'steps');
      },
    },
  ],
};
