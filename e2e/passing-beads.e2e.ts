import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { newsAlreadyRead, recordVibrations, startApp } from './support';
import { tapsTaken } from './touch';

declare const vibrations: unknown[];

const summary = (page: Page) => page.locator('.prayer-summary');
const vibrationCount = (page: Page) => page.evaluate(() => vibrations.length);

async function swipe(page: Page, direction: 'left' | 'right' | 'down') {
  const box = (await page.getByTestId('prayer-text').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 150);
  const [dx, dy] = direction === 'left' ? [-120, 0] : direction === 'right' ? [120, 0] : [0, 120];
  await tapsTaken(page);
  await page.mouse.move(x - dx / 2, y - dy / 2);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 3 });
  await page.mouse.up();
}

/** The vibration a step onto the element shown must give. */
function cueFor(shown: string): number[][] {
  if (shown.startsWith('Hail Mary')) return [[400]];
  if (shown.startsWith('Our Father')) return [[2000]];
  return [];
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await recordVibrations(page);
});

test('passing the beads of a whole rosary, with a cue on each Hail Mary and Our Father', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startApp(page);
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await expect(page.getByRole('button', { name: 'Play' })).toHaveCount(0);
  await expect(page.locator('.prayer-controls button')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/screens/prayer-passing-beads.png' });

  // A vertical drag scrolls the text and is no step.
  await swipe(page, 'down');
  await expect(summary(page)).toHaveText('Sign of the Cross');

  const seen: string[] = [];
  for (let step = 0; step < 200; step += 1) {
    const before = await summary(page).textContent();
    const felt = await vibrationCount(page);
    if (step % 2 === 0) await swipe(page, 'left');
    else await page.getByRole('button', { name: 'Next' }).click();
    await expect(summary(page)).not.toHaveText(before ?? '');
    const shown = (await summary(page).textContent()) ?? '';
    if (shown === 'Sign of the Cross') break;
    seen.push(shown);
    const expected = cueFor(shown);
    await expect.poll(() => vibrationCount(page)).toBe(felt + expected.length);
    const cues = await page.evaluate((from) => vibrations.slice(from), felt);
    expect(cues, shown).toEqual(expected);
  }
  // Five decades of ten, and the opening three.
  expect(seen.filter((s) => s.startsWith('Hail Mary'))).toHaveLength(53);
  expect(seen.filter((s) => s.startsWith('Our Father'))).toHaveLength(6);
  expect(seen.some((s) => s.startsWith('Glory be'))).toBe(true);

  // Back one from the start lands on the start again; a swipe to the right steps back.
  await page.getByRole('button', { name: 'Next' }).click();
  await swipe(page, 'right');
  await expect(summary(page)).toHaveText('Sign of the Cross');

  // Going to the start and picking an element never vibrate.
  const felt = await vibrationCount(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(summary(page)).toHaveText('Give us...');
  const afterSteps = await vibrationCount(page);
  expect(afterSteps - felt).toBe(1);
  await page.getByRole('button', { name: 'To the start' }).click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await page.getByRole('button', { name: 'Go to a prayer' }).click();
  const picker = page.getByRole('listbox');
  await expect(picker.getByRole('option', { selected: true })).toHaveText('Sign of the Cross');
  await page.screenshot({ path: 'test-results/screens/prayer-picker.png' });
  await picker.getByRole('option').nth(4).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(summary(page)).toHaveText('Hail Mary...');
  await page.waitForTimeout(200);
  expect(await vibrationCount(page)).toBe(afterSteps);
});
