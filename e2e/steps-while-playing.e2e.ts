import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { newsAlreadyRead } from './support';
import { keepAudioElements, startAppWithWorker } from './worker';

declare const audios: HTMLAudioElement[];

test.use({ serviceWorkers: 'allow' });

const summary = (page: Page) => page.locator('.prayer-summary');
const sounding = (page: Page) => page.evaluate(() => audios.some((audio) => !audio.paused));

/** A quick flick of a finger to the left over the prayer text, as touch events. */
async function flickLeft(page: Page): Promise<void> {
  const box = (await page.getByTestId('prayer-text').boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 150);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  const from = box.x + box.width * 0.8;
  await touch('touchStart', from);
  for (let step = 1; step <= 6; step += 1) {
    await page.waitForTimeout(16);
    await touch('touchMove', from - step * 30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await keepAudioElements(page);
});

test('a step while the audio plays leaves it paused, whichever way the step is taken', async ({
  page,
}) => {
  await startAppWithWorker(page);
  await page.getByRole('button', { name: 'Pray with audio' }).first().click();
  const steps: [string, () => Promise<void>][] = [
    ['Next', () => page.getByRole('button', { name: 'Next' }).click()],
    ['Previous', () => page.getByRole('button', { name: 'Previous' }).click()],
    ['a swipe', () => flickLeft(page)],
    ['the right arrow key', () => page.keyboard.press('ArrowRight')],
    ['the left arrow key', () => page.keyboard.press('ArrowLeft')],
  ];
  for (const [what, step] of steps) {
    await expect(page.getByRole('button', { name: 'Pause' }), what).toBeVisible();
    await expect.poll(() => sounding(page), { message: `sound before ${what}` }).toBe(true);
    // The element the step landed on, as the app reports it once the step is done: read off
    // the screen sooner, it may still be the one a track change showed just before.
    const landed = page.waitForEvent('console', (line) => line.text().startsWith('PrayerNext = '));
    await step();
    const shown = (await landed).text().slice('PrayerNext = '.length);
    await expect(page.getByRole('button', { name: 'Play' }), `after ${what}`).toBeVisible();
    await expect(summary(page), `element after ${what}`).toHaveText(shown);
    // Several recordings long: audio that went on would have moved the screen meanwhile.
    await page.waitForTimeout(1500);
    expect(await sounding(page), `sound after ${what}`).toBe(false);
    await expect(summary(page), `element a moment after ${what}`).toHaveText(shown);
    await expect(
      page.getByRole('button', { name: 'Play' }),
      `a moment after ${what}`,
    ).toBeVisible();
    await page.getByRole('button', { name: 'Play' }).click();
  }
});
