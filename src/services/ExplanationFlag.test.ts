import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationKeys } from './ConfigurationKeys';
import { ExplanationFlag, type ExplanationKey } from './ExplanationFlag';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;
const key: ExplanationKey = ConfigurationKeys.prayerMainExplain;
const stored = () => JSON.parse(platform.keyValueStore.entries.get('config') ?? '{}');

/** A flag and a promise of its next redraw. */
function createBox(keyExp: ExplanationKey = key) {
  let redrawn: () => void = () => {};
  const redrawCallback = vi.fn(() => redrawn());
  const nextRedraw = () => new Promise<void>((resolve) => (redrawn = resolve));
  const first = nextRedraw();
  const box = new ExplanationFlag({ keyExp, redrawCallback });
  return { box, redrawCallback, first };
}

beforeEach(() => {
  platform = freshDevice({ quiet: ['warn'] });
});

describe('ExplanationFlag', () => {
  it('shows from its creation and stays when nothing is stored yet', async () => {
    const { box, redrawCallback, first } = createBox();
    expect(box.visible).toBe(true);
    await first;
    expect(box.visible).toBe(true);
    expect(redrawCallback).toHaveBeenCalledOnce();
  });

  it('stores its dismissal, hides, and every later box for that flag hides too', async () => {
    const { box, redrawCallback, first } = createBox();
    await first;
    await box.close();
    expect(box.visible).toBe(false);
    expect(redrawCallback).toHaveBeenCalledTimes(2);
    expect(stored()[key]).toBe(false);

    const later = createBox();
    expect(later.box.visible).toBe(true);
    await later.first;
    expect(later.box.visible).toBe(false);
    // Each screen has its own flag.
    const other = createBox(ConfigurationKeys.prayerConfigExplain);
    await other.first;
    expect(other.box.visible).toBe(true);
  });

  it('keeps showing when the flag cannot be read', async () => {
    platform.keyValueStore.failWith = new Error('storage gone');
    const { box, redrawCallback } = createBox();
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(box.visible).toBe(true);
    expect(redrawCallback).not.toHaveBeenCalled();
  });

  it('stays when the dismissal cannot be stored, and a later tap tries again', async () => {
    const { box, redrawCallback, first } = createBox();
    await first;
    platform.keyValueStore.failWith = new Error('disk full');
    await box.close();
    expect(box.visible).toBe(true);
    expect(redrawCallback).toHaveBeenCalledOnce();

    platform.keyValueStore.failWith = null;
    await box.close();
    expect(box.visible).toBe(false);
    expect(stored()[key]).toBe(false);
  });

  it('is not brought back by a slow read that arrives after it was closed', async () => {
    const store = platform.keyValueStore;
    store.entries.set('config', JSON.stringify({ [key]: true }));
    const read = store.getItem.bind(store);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(store, 'getItem').mockImplementationOnce(async (entry) => {
      const text = await read(entry);
      await gate;
      return text;
    });
    const { box, redrawCallback } = createBox();
    await box.close();
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(box.visible).toBe(false);
    expect(redrawCallback).toHaveBeenCalledOnce();
  });
});
