import { expect, type Locator, type Page } from '@playwright/test';
import type { PrayerStages, StoredPrayerElement } from '../src/model/storedForms';
import {
  browserStorageKey,
  prayerTemplate,
  storedPrayerElements,
  storedPrayers,
} from '../src/testing/storedData';
import { touchGesture } from './touch';

/** Adds a user-made element after those the start has stored; the app reads it at its next use. */
export async function storeOwnElement(page: Page, key: string, summary: string): Promise<void> {
  const entry = browserStorageKey('prayerElements');
  const stored: StoredPrayerElement[] = JSON.parse(
    await page.evaluate((entry) => localStorage.getItem(entry) ?? '[]', entry),
  );
  stored.push({
    key,
    index: 0,
    text: summary,
    summary,
    playsOnAlternate: true,
    defaultPrayer: false,
  });
  await page.evaluate(([entry, text]) => localStorage.setItem(entry, text), [
    entry,
    storedPrayerElements(stored),
  ] as const);
}

/**
 * Where `row` stands once the list has stopped moving (an explanation closing, a row sliding
 * shut): a gesture aimed at a box measured mid-move lands on another row on a busy machine.
 */
export async function steadyBox(row: Locator) {
  let last = '';
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      box = await row.boundingBox();
      const now = JSON.stringify(box);
      const steady = box !== null && now === last;
      last = now;
      return steady;
    })
    .toBe(true);
  return box!;
}

/** Slides `row` to the left by touch, as a finger would. */
export async function slideLeft(page: Page, row: Locator, by: number): Promise<void> {
  const box = await steadyBox(row);
  await touchGesture(
    page,
    [box.x + box.width - 30, box.y + box.height / 2],
    { move: [-by, 0], in: 300 },
    { rest: 100 },
  );
}

/** Stores the prayer `name` before the app starts, unless a prayer is stored already. */
export async function storePrayer(page: Page, name: string, stages: Partial<PrayerStages>) {
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [browserStorageKey('prayers'), storedPrayers(prayerTemplate(name, stages))] as const,
  );
}

/** The stages of the prayer `name` as stored now. */
export function storedStages(page: Page, name: string) {
  return page.evaluate((name) => {
    const prayers = JSON.parse(localStorage.getItem('CapacitorStorage.prayers') ?? '{}');
    return prayers[name]?.stages as Record<string, string[]>;
  }, name);
}
