import { expect } from '@playwright/test';
import { test } from './policy';

test.describe('the web file system', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/files.html');
    await page.waitForFunction(() => document.title === 'ready');
  });

  test('writes, reads, copies and moves Blobs in the document folder', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const { files, text } = window;
      const root = `${files.documentFolder}/`;
      await files.writeFile(`${root}a.m4a`, text('first'));
      await files.writeFile(`${root}a.m4a`, text('second'));
      await files.copyFile(`${root}a.m4a`, `${root}b.m4a`);
      await files.writeFile(`${root}c.m4a`, text('old c'));
      await files.moveFile(`${root}b.m4a`, `${root}c.m4a`);
      await files.writeFile(`${root}Sounds/Custom_Texto1_Gloria.m4a`, text('old'));
      const read = await files.readFile(`${root}a.m4a`);
      return {
        root,
        a: await read.text(),
        type: read.type,
        c: await (await files.readFile(`${root}c.m4a`)).text(),
        b: await files.exists(`${root}b.m4a`),
        folderIsFile: await files.exists(`${root}Sounds`),
        names: (await files.readDir(files.documentFolder)).sort(),
        old: await files.readDirEntries(`${root}Sounds/`),
      };
    });
    expect(result).toEqual({
      root: '/DOCUMENTS/',
      a: 'second',
      type: 'audio/mp4',
      c: 'second',
      b: false,
      folderIsFile: false,
      names: ['a.m4a', 'c.m4a'],
      old: [
        { name: 'Custom_Texto1_Gloria.m4a', path: '/DOCUMENTS/Sounds/Custom_Texto1_Gloria.m4a' },
      ],
    });
  });

  test('a "Disc" without its store is repaired, and a delete from elsewhere is let through', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      const { files, text } = window;
      const root = `${files.documentFolder}/`;
      // A database of that name, left without its object store.
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
      });
      await files.writeFile(`${root}a.m4a`, text('kept'));
      const repaired = await (await files.readFile(`${root}a.m4a`)).text();
      // Another tab deletes the database: the open connection makes way rather than block it.
      await new Promise<void>((resolve, reject) => {
        const deleting = indexedDB.deleteDatabase('Disc');
        deleting.onsuccess = () => resolve();
        deleting.onerror = () => reject(deleting.error);
        deleting.onblocked = () => reject(new Error('blocked'));
      });
      const gone = await files.exists(`${root}a.m4a`);
      await files.writeFile(`${root}b.m4a`, text('again'));
      return { repaired, gone, again: await (await files.readFile(`${root}b.m4a`)).text() };
    });
    expect(result).toEqual({ repaired: 'kept', gone: false, again: 'again' });
  });

  test('fails with a code for missing files and folders, and outside the document folder', async ({
    page,
  }) => {
    const codes = await page.evaluate(async () => {
      const { files, outcome, text } = window;
      const root = `${files.documentFolder}/`;
      await files.writeFile(`${root}here.m4a`, text('here'));
      return {
        unlinkMissing: await outcome(() => files.unlink(`${root}missing.m4a`)),
        readMissing: await outcome(() => files.readFile(`${root}missing.m4a`)),
        copyMissing: await outcome(() => files.copyFile(`${root}missing.m4a`, `${root}x.m4a`)),
        moveMissing: await outcome(() => files.moveFile(`${root}missing.m4a`, `${root}x.m4a`)),
        listMissing: await outcome(() => files.readDir(`${root}Sounds/`)),
        outside: await outcome(() => files.writeFile('/app/audio/es/x.m4a', text('x'))),
        moveOntoItself: await outcome(() => files.moveFile(`${root}here.m4a`, `${root}here.m4a`)),
        stillHere: String(await files.exists(`${root}here.m4a`)),
        listRoot: await outcome(() => files.readDir(files.documentFolder)),
      };
    });
    expect(codes).toEqual({
      unlinkMissing: 'ENOENT',
      readMissing: 'ENOENT',
      copyMissing: 'ENOENT',
      moveMissing: 'ENOENT',
      listMissing: 'ENOENT',
      outside: 'EACCES',
      moveOntoItself: 'ok',
      stillHere: 'true',
      listRoot: 'ok',
    });
  });
});
