import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { folderEntries } from './documentFolder';

/** The document folder's files as Capacitor keeps them in a browser, each with its kind. */
async function documentFiles(page: Page) {
  return (await folderEntries(page))
    .filter((entry) => entry.path.startsWith('/DOCUMENTS/'))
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
  test('are copied into the document folder at the first start, and not again', async ({
    page,
    request,
  }) => {
    const manifest = (await (await request.get('audio/manifest.json')).json()) as {
      audio: { name: string; path: string }[];
    };
    expect(manifest.audio).toHaveLength(35);

    const first = recordLines(page, ['Copied to: ', 'NOT OVERWRITTING: ']);
    await page.goto('/');
    await expect.poll(() => first['Copied to: '].length, { timeout: 20_000 }).toBe(35);
    const files = await documentFiles(page);
    expect(files.map((file) => file.path).sort()).toEqual(
      manifest.audio.map((asset) => `/DOCUMENTS/${asset.name}`).sort(),
    );
    const served = await request.get(manifest.audio[0].path);
    const copied = files.find((file) => file.path.endsWith(`/${manifest.audio[0].name}`));
    expect(copied).toMatchObject({ type: 'file', size: (await served.body()).length });
    expect(first['NOT OVERWRITTING: ']).toEqual([]);

    await page.reload();
    const second = recordLines(page, ['Copied to: ', 'NOT OVERWRITTING: ']);
    await expect.poll(() => second['NOT OVERWRITTING: '].length, { timeout: 20_000 }).toBe(35);
    expect(second['Copied to: ']).toEqual([]);
    expect(await documentFiles(page)).toHaveLength(35);
  });
});
