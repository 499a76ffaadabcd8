import { expect } from '@playwright/test';
import { test } from './policy';
import { newsAlreadyRead, recordAudio } from './support';
import { startAppWithWorker } from './worker';

declare const sounds: { src: string; muted: boolean; shown: string }[];

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await recordAudio(page);
});

test('in alternate audio the person’s halves play muted', async ({ page }) => {
  await startAppWithWorker(page);
  await page.getByRole('button', { name: 'Pray with alternate audio' }).first().click();
  await expect
    .poll(() => page.evaluate(() => sounds.length), { timeout: 20_000 })
    .toBeGreaterThan(12);
  await page.getByRole('button', { name: 'Pause' }).click();
  const heard = await page.evaluate(() => sounds.slice(0, 12));
  // The opening prayers: the phone says the first halves, the person the second ones.
  for (const sound of heard) {
    const persons = sound.shown === 'Give us...' || sound.shown.startsWith('Holy Mary');
    expect(sound.muted, sound.shown).toBe(persons);
  }
  expect(heard.some((s) => s.muted)).toBe(true);
  expect(heard.some((s) => !s.muted)).toBe(true);
});
