import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { folderEntries } from './documentFolder';

/** The document folder's files as Capacitor keeps them in a browser, each with its kind. */
async function documentFiles(page: Page) {
  return (await folderEntries(page))
    .filter((entry) => entry.path.startsWith('/DOCUMENTS/') && entry.kind === 'file')
    .map(({ path, size, kind }) => ({ path, size, type: kind }));
}

function recordLines(page: Page, prefixes: string[]): Record<string, string[]> {
  const seen: Record<string, string[]> = Object.fromEntries(prefixes.map((p) => [p, []]));
  page.on('console', (message) => {
    const text = message.text();
    for (const prefix of prefixes) if (text.startsWith(prefix)) seen[prefix].push(text);
  });
  return seen;
}

test.describe('default recordings', () => {
  test("of the app's language only are copied into the document folder at the first start, and not again", async ({
    page,
    request,
  }) => {
    const manifest = (await (await request.get('audio/manifest.json')).json()) as Record<
      string,
      { name: string; path: string }[]
    >;
    expect(Object.keys(manifest).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'ru'].map((code) => `audio/${code}`),
    );
    for (const entries of Object.values(manifest)) expect(entries).toHaveLength(55);
    const english = manifest['audio/en'];

    const first = recordLines(page, ['Copied to: ', 'Voices: the en recordings are in']);
    await page.goto('/');
    await expect
      .poll(() => first['Voices: the en recordings are in'].length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    expect(first['Copied to: ']).toHaveLength(55);
    const files = await documentFiles(page);
    expect(files.map((file) => file.path).sort()).toEqual(
      english.map((asset) => `/DOCUMENTS/voices/en/${asset.name}`).sort(),
    );
    const served = await request.get(english[0].path);
    const copied = files.find((file) => file.path.endsWith(`/${english[0].name}`));
    expect(copied).toMatchObject({ type: 'file', size: (await served.body()).length });

    await page.reload();
    const second = recordLines(page, ['Copied to: ', 'Voices: the en recordings are in']);
    await expect
      .poll(() => second['Voices: the en recordings are in'].length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    expect(second['Copied to: ']).toEqual([]);
    expect(await documentFiles(page)).toHaveLength(55);
  });
});
