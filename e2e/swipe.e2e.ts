import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { newsAlreadyRead, startApp } from './support';
import { touchGesture, type TouchPart } from './touch';

const summary = (page: Page) => page.locator('.prayer-summary');

/** A gesture by touch over the prayer text, centred on it. */
async function overText(page: Page, ...parts: TouchPart[]) {
  const box = (await page.getByTestId('prayer-text').boundingBox())!;
  const travel = parts.reduce((sum, part) => sum + ('move' in part ? part.move[0] : 0), 0);
  const from: [number, number] = [
    Math.round(box.x + (box.width - travel) / 2),
    Math.round(box.y + 150),
  ];
  await touchGesture(page, from, ...parts);
}

/** No step came of the gesture: the screen still shows `shown` a while later. */
async function expectNoStep(page: Page, shown: string) {
  await page.waitForTimeout(400);
  await expect(summary(page)).toHaveText(shown);
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('swipes by touch step by their speed at release and their travel up or down', async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(summary(page)).not.toHaveText('Sign of the Cross');
  const second = (await summary(page).textContent()) ?? '';
  await page.getByRole('button', { name: 'To the start' }).click();
  await expect(summary(page)).toHaveText('Sign of the Cross');

  // A slow drag alone is no swipe; the same drag that ends in a quick flick is one.
  await overText(page, { move: [-100, 0], in: 1000 });
  await expectNoStep(page, 'Sign of the Cross');
  await overText(page, { move: [-60, 0], in: 800 }, { rest: 300 }, { move: [-90, 0], in: 64 });
  await expect(summary(page)).toHaveText(second);

  // A flick that came to rest before the finger lifted is no swipe either.
  await overText(page, { move: [120, 0], in: 64 }, { rest: 400 });
  await expectNoStep(page, second);

  // To the right steps back; 80 px up or down still counts, 81 does not.
  await overText(page, { move: [150, -80], in: 96 });
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await overText(page, { move: [-150, 80], in: 96 });
  await expect(summary(page)).toHaveText(second);
  await overText(page, { move: [150, 81], in: 96 });
  await expectNoStep(page, second);
});

test('a tap on a button right after a swipe steps as well, and a swipe right after a tap', async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  const names: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    names.push((await summary(page).textContent()) ?? '');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(summary(page)).not.toHaveText(names[step]);
  }
  names.push((await summary(page).textContent()) ?? '');
  await page.getByRole('button', { name: 'To the start' }).click();
  await expect(summary(page)).toHaveText(names[0]);

  const tapOn = async (name: string) => {
    const box = (await page.getByRole('button', { name }).boundingBox())!;
    await touchGesture(page, [box.x + box.width / 2, box.y + box.height / 2]);
  };
  // Each swipe and each tap is one step, however close they follow each other.
  await overText(page, { move: [-150, 0], in: 96 });
  await tapOn('Next');
  await expect(summary(page)).toHaveText(names[2]);
  await tapOn('Next');
  await overText(page, { move: [-150, 0], in: 96 });
  await expect(summary(page)).toHaveText(names[4]);
  await overText(page, { move: [150, 0], in: 96 });
  await tapOn('Previous');
  await expect(summary(page)).toHaveText(names[2]);
});
