import { type Contract, expectCode, expectEqual } from '../contract/contract';
import type { FileSystem } from './FileSystem';

const recording = (text: string) => new Blob([text], { type: 'audio/mp4' });
const textOf = async (files: FileSystem, path: string) => (await files.readFile(path)).text();
const inside = (files: FileSystem, rest: string) => `${files.documentFolder}/${rest}`;

/** Paths that are not in the document folder, nor in an installation folder. */
const outsidePaths = (files: FileSystem) => ['/elsewhere/a.m4a', `${files.documentFolder}x/a.m4a`];

async function expectText(files: FileSystem, path: string, text: string): Promise<void> {
  expectEqual(await textOf(files, path), text, `text of ${path}`);
}

/**
 * What callers of the file system rely on, for an adapter that starts with an empty document
 * folder. Paths are built from `documentFolder`, so the table runs on any adapter's folder.
 */
export const fileSystemContract: Contract<FileSystem> = {
  port: 'files',
  cases: [
    {
      name: 'reads back the bytes and type it wrote; a second write replaces the first',
      async run(files) {
        const path = inside(files, 'a.m4a');
        await files.writeFile(path, recording('first'));
        await files.writeFile(path, recording('second'));
        const read = await files.readFile(path);
        expectEqual([await read.text(), read.type], ['second', 'audio/mp4'], 'read');
        expectEqual(await files.exists(path), true, 'exists');
      },
    },
    {
      name: 'lists the empty document folder, with or without its trailing slash',
      async run(files) {
        expectEqual(await files.readDir(files.documentFolder), [], 'without');
        expectEqual(await files.readDir(`${files.documentFolder}/`), [], 'with');
      },
    },
    {
      name: 'makes missing folders on write and lists only the files right in a folder',
      async run(files) {
        await files.writeFile(inside(files, 'Sounds/Old/b.m4a'), recording('b'));
        await files.writeFile(inside(files, 'Sounds/Old/a.m4a'), recording('a'));
        await files.writeFile(inside(files, 'top.m4a'), recording('top'));
        const listed = async (folder: string) => (await files.readDir(folder)).sort();
        expectEqual(await listed(inside(files, 'Sounds/Old')), ['a.m4a', 'b.m4a'], 'Old');
        expectEqual(await listed(inside(files, 'Sounds')), [], 'a folder of folders');
        expectEqual(await listed(files.documentFolder), ['top.m4a'], 'the document folder');
        const entries = await files.readDirEntries(inside(files, 'Sounds/Old/'));
        expectEqual(
          entries.sort((a, b) => (a.name < b.name ? -1 : 1)),
          [
            { name: 'a.m4a', path: inside(files, 'Sounds/Old/a.m4a') },
            { name: 'b.m4a', path: inside(files, 'Sounds/Old/b.m4a') },
          ],
          'entries',
        );
        await expectText(files, inside(files, 'Sounds/Old/a.m4a'), 'a');
      },
    },
    {
      name: 'writes files into one new folder at once, every one landing',
      async run(files) {
        const names = ['a.m4a', 'b.m4a', 'c.m4a', 'd.m4a'];
        await Promise.all(
          names.map((name) => files.writeFile(inside(files, `voices/de/${name}`), recording(name))),
        );
        expectEqual((await files.readDir(inside(files, 'voices/de'))).sort(), names, 'listing');
      },
    },
    {
      name: 'keeps a folder listable after its last file is deleted',
      async run(files) {
        const path = inside(files, 'Sounds/only.m4a');
        await files.writeFile(path, recording('only'));
        await files.unlink(path);
        expectEqual(await files.readDir(inside(files, 'Sounds')), [], 'listing');
        expectEqual(await files.exists(path), false, 'exists');
      },
    },
    {
      name: 'fails with ENOENT to list a missing folder',
      async run(files) {
        await expectCode(files.readDir(inside(files, 'Missing')), 'ENOENT', 'readDir');
        await expectCode(files.readDirEntries(inside(files, 'Missing/')), 'ENOENT', 'entries');
      },
    },
    {
      name: 'tells a file from a missing file and from a folder',
      async run(files) {
        await files.writeFile(inside(files, 'Sounds/a.m4a'), recording('a'));
        expectEqual(
          [
            await files.exists(inside(files, 'Sounds/a.m4a')),
            await files.exists(inside(files, 'Sounds/missing.m4a')),
            await files.exists(inside(files, 'Sounds')),
          ],
          [true, false, false],
          'file, missing file, folder',
        );
      },
    },
    {
      name: 'fails with ENOENT to read or delete a folder as a file, or list a file as a folder',
      async run(files) {
        const file = inside(files, 'Sounds/a.m4a');
        await files.writeFile(file, recording('a'));
        await files.writeFile(inside(files, 'Empty/gone.m4a'), recording('gone'));
        await files.unlink(inside(files, 'Empty/gone.m4a'));
        await expectCode(files.readFile(inside(files, 'Sounds')), 'ENOENT', 'readFile');
        await expectCode(files.unlink(inside(files, 'Empty')), 'ENOENT', 'unlink');
        await expectCode(files.readDir(file), 'ENOENT', 'readDir');
        expectEqual(await files.readDir(inside(files, 'Empty')), [], 'the folder after unlink');
      },
    },
    {
      name: 'fails with ENOENT to read, delete, copy or move a missing file',
      async run(files) {
        const missing = inside(files, 'missing.m4a');
        const target = inside(files, 'target.m4a');
        await expectCode(files.readFile(missing), 'ENOENT', 'readFile');
        await expectCode(files.unlink(missing), 'ENOENT', 'unlink');
        await expectCode(files.copyFile(missing, target), 'ENOENT', 'copyFile');
        await expectCode(files.moveFile(missing, target), 'ENOENT', 'moveFile');
        await expectCode(files.copyFile(missing, missing), 'ENOENT', 'copyFile onto itself');
        expectEqual(await files.exists(target), false, 'target made');
      },
    },
    {
      name: 'copies a file, keeping the source and replacing a file at the target',
      async run(files) {
        const from = inside(files, 'from.m4a');
        const to = inside(files, 'to.m4a');
        await files.writeFile(from, recording('new'));
        await files.writeFile(to, recording('old'));
        await files.copyFile(from, to);
        await expectText(files, to, 'new');
        await expectText(files, from, 'new');
      },
    },
    {
      name: 'moves a file, removing the source and replacing a file at the target',
      async run(files) {
        const from = inside(files, 'Sounds/from.m4a');
        const to = inside(files, 'to.m4a');
        await files.writeFile(from, recording('new'));
        await files.writeFile(to, recording('old'));
        await files.moveFile(from, to);
        await expectText(files, to, 'new');
        expectEqual(await files.exists(from), false, 'source left');
      },
    },
    {
      name: 'keeps a file copied or moved onto itself',
      async run(files) {
        const path = inside(files, 'here.m4a');
        await files.writeFile(path, recording('here'));
        await files.copyFile(path, path);
        await files.moveFile(path, path);
        await expectText(files, path, 'here');
      },
    },
    {
      name: 'fails with ENOENT to copy or move into a missing folder, keeping the source',
      async run(files) {
        const from = inside(files, 'from.m4a');
        const to = inside(files, 'Missing/to.m4a');
        await files.writeFile(from, recording('from'));
        await expectCode(files.copyFile(from, to), 'ENOENT', 'copyFile');
        await expectCode(files.moveFile(from, to), 'ENOENT', 'moveFile');
        await expectText(files, from, 'from');
        await expectCode(files.readDir(inside(files, 'Missing')), 'ENOENT', 'folder made');
      },
    },
    {
      name: 'refuses with EACCES every operation on a path outside its folders',
      async run(files) {
        const here = inside(files, 'here.m4a');
        await files.writeFile(here, recording('here'));
        for (const outside of outsidePaths(files)) {
          const folder = outside.slice(0, outside.lastIndexOf('/'));
          const calls: [string, () => Promise<unknown>][] = [
            ['writeFile', () => files.writeFile(outside, recording('x'))],
            ['readFile', () => files.readFile(outside)],
            ['exists', () => files.exists(outside)],
            ['unlink', () => files.unlink(outside)],
            ['readDir', () => files.readDir(folder)],
            ['readDirEntries', () => files.readDirEntries(folder)],
            ['copyFile in', () => files.copyFile(outside, inside(files, 'in.m4a'))],
            ['copyFile out', () => files.copyFile(here, outside)],
            ['moveFile out', () => files.moveFile(here, outside)],
          ];
          for (const [what, call] of calls)
            await expectCode(call(), 'EACCES', `${what} ${outside}`);
        }
        await expectText(files, here, 'here');
        expectEqual(await files.exists(inside(files, 'in.m4a')), false, 'copied in');
      },
    },
  ],
};
