// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eachAtMost, fetchesAtOnce, ParallelPrecacheController } from './parallelPrecache';

/** Tasks that settle when told to; counts how many run at once. */
function heldTasks() {
  const running = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  let most = 0;
  const begun: string[] = [];
  return {
    task: (name: string) =>
      new Promise<void>((resolve, reject) => {
        begun.push(name);
        running.set(name, { resolve, reject });
        most = Math.max(most, running.size);
      }).finally(() => running.delete(name)),
    begun,
    most: () => most,
    running: () => [...running.keys()],
    /** Lets every running task through until none is left, a turn at a time. */
    async drain() {
      while (running.size > 0) {
        for (const { resolve } of [...running.values()]) resolve();
        await new Promise((settled) => setTimeout(settled, 0));
      }
    },
    fail(name: string) {
      running.get(name)!.reject(new Error(`${name} failed`));
    },
  };
}

const turn = () => new Promise((settled) => setTimeout(settled, 0));

describe('eachAtMost', () => {
  it.each([
    { items: 20, limit: 6, most: 6 },
    { items: 3, limit: 6, most: 3 },
    { items: 5, limit: 1, most: 1 },
    { items: 0, limit: 6, most: 0 },
  ])(
    'runs all $items items, $most at most at once (limit $limit)',
    async ({ items, limit, most }) => {
      const held = heldTasks();
      const names = Array.from({ length: items }, (_, index) => `f${index}`);
      const done = eachAtMost(names, limit, held.task);
      await turn();
      await held.drain();
      await done;
      expect(held.begun).toEqual(names);
      expect(held.most()).toBe(most);
    },
  );

  it('rejects with the first failure and begins nothing after it', async () => {
    const held = heldTasks();
    const names = Array.from({ length: 10 }, (_, index) => `f${index}`);
    const done = eachAtMost(names, 3, held.task);
    await turn();
    held.fail('f1');
    await expect(done).rejects.toThrow('f1 failed');
    expect(held.begun).toEqual(['f0', 'f1', 'f2']);
  });
});

describe('ParallelPrecacheController.install', () => {
  // The test browser's Request drops the options a worker's keeps; these keep them as given.
  beforeEach(() => {
    vi.stubGlobal(
      'Request',
      class {
        constructor(
          readonly url: string,
          init: RequestInit,
        ) {
          Object.assign(this, init);
        }
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A controller over `entries` whose strategy fetches nothing: its requests are held. */
  function installing(entries: Parameters<ParallelPrecacheController['addToCacheList']>[0]) {
    const controller = new ParallelPrecacheController();
    controller.addToCacheList(entries);
    const held = heldTasks();
    const requests = new Map<string, Request>();
    vi.spyOn(controller.strategy, 'handleAll').mockImplementation(({ request }) => {
      const { url } = request as Request;
      requests.set(url, request as Request);
      const done = held.task(url).then(() => new Response());
      return [done, done.then(() => undefined)];
    });
    const waitedFor: Promise<unknown>[] = [];
    const install = controller.install({
      waitUntil: (promise: Promise<unknown>) => waitedFor.push(promise),
    } as never);
    return { held, requests, install, waitedFor };
  }

  const manyFiles = Array.from({ length: 20 }, (_, index) => ({
    url: `assets/chunk-${index}.js`,
    revision: null,
  }));

  it('keeps a few fetches in flight, each entry fetched as Workbox would', async () => {
    const { held, requests, install, waitedFor } = installing([
      { url: 'index.html', revision: 'r1' },
      { url: 'assets/app.css', revision: null, integrity: 'sha384-abc' },
      ...manyFiles,
    ]);
    await turn();
    expect(held.running()).toHaveLength(fetchesAtOnce);
    await held.drain();
    await install;
    expect(waitedFor).toHaveLength(1);
    await expect(waitedFor[0]).resolves.toBeUndefined();
    expect(requests.size).toBe(22);
    expect(requests.get('http://localhost:3000/index.html')?.cache).toBe('reload');
    const css = requests.get('http://localhost:3000/assets/app.css');
    expect(css?.cache).toBe('default');
    expect(css?.integrity).toBe('sha384-abc');
  });

  it('fails the installation when one fetch fails', async () => {
    const { held, install, waitedFor } = installing(manyFiles);
    await turn();
    held.fail('http://localhost:3000/assets/chunk-2.js');
    await expect(install).rejects.toThrow('chunk-2.js failed');
    await expect(waitedFor[0]).rejects.toThrow('chunk-2.js failed');
    await held.drain();
  });
});
