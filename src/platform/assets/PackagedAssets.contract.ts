import { type Contract, expectCode, expectEqual } from '../contract/contract';
import type { FileSystem } from '../files/FileSystem';
import type { PackagedAssets } from './PackagedAssets';

/** The packaged assets, and the file system their copies land in (its document folder empty). */
export interface PackagedAssetsSubject {
  assets: PackagedAssets;
  files: FileSystem;
  /** The same packaged assets, copying into `files` instead. */
  over(files: FileSystem): PackagedAssets;
}

/** `files`, except that every write is refused as a full device refuses it. */
function refusingWrites(files: FileSystem): FileSystem {
  return Object.create(files, {
    writeFile: {
      value: () => {
        const error = new Error('The quota has been exceeded.');
        error.name = 'QuotaExceededError';
        return Promise.reject(error);
      },
    },
  }) as FileSystem;
}

/** A folder of default recordings, which every build ships with at least two files. */
const folder = 'audio/es';

async function twoNames(assets: PackagedAssets): Promise<[string, string]> {
  const names = await assets.list(folder);
  if (names.length < 2) throw new Error(`expected two assets in ${folder}, got ${names.length}`);
  return [names[0], names[1]];
}

const bytesOf = async (files: FileSystem, path: string) =>
  Array.from(new Uint8Array(await (await files.readFile(path)).arrayBuffer()));

/** What callers of the packaged assets rely on. */
export const packagedAssetsContract: Contract<PackagedAssetsSubject> = {
  port: 'assets',
  cases: [
    {
      name: 'lists a folder as distinct plain file names',
      async run({ assets }) {
        const names = await assets.list(folder);
        expectEqual(names.length >= 2, true, `at least two names in ${JSON.stringify(names)}`);
        expectEqual(new Set(names).size, names.length, 'distinct names');
        expectEqual(
          names.filter((name) => name === '' || name.includes('/')),
          [],
          'names that are not plain',
        );
      },
    },
    {
      name: 'copies an asset into a folder of the document folder not made yet',
      async run({ assets, files }) {
        const [name] = await twoNames(assets);
        const to = `${files.documentFolder}/Sounds/${name}`;
        await assets.copyToFile(folder, name, to);
        expectEqual(await files.exists(to), true, 'copied');
        expectEqual((await files.readFile(to)).size > 0, true, 'has bytes');
        expectEqual(await files.readDir(`${files.documentFolder}/Sounds`), [name], 'listing');
      },
    },
    {
      name: 'replaces a file already at the target with the asset',
      async run({ assets, files }) {
        const [name] = await twoNames(assets);
        const fresh = `${files.documentFolder}/fresh.m4a`;
        const mine = `${files.documentFolder}/${name}`;
        await files.writeFile(mine, new Blob(['my voice'], { type: 'audio/mp4' }));
        await assets.copyToFile(folder, name, fresh);
        await assets.copyToFile(folder, name, mine);
        expectEqual(await bytesOf(files, mine), await bytesOf(files, fresh), 'bytes at the target');
      },
    },
    {
      name: 'copies two assets to two files, each listed once',
      async run({ assets, files }) {
        const [first, second] = await twoNames(assets);
        await Promise.all([
          assets.copyToFile(folder, first, `${files.documentFolder}/${first}`),
          assets.copyToFile(folder, second, `${files.documentFolder}/${second}`),
        ]);
        expectEqual(
          (await files.readDir(files.documentFolder)).sort(),
          [first, second].sort(),
          'document folder',
        );
      },
    },
    {
      name: 'fails with ENOENT for an asset or a folder it does not have, copying nothing',
      async run({ assets, files }) {
        const [name] = await twoNames(assets);
        const to = `${files.documentFolder}/missing.m4a`;
        await expectCode(assets.copyToFile(folder, 'missing.m4a', to), 'ENOENT', 'missing asset');
        await expectCode(
          assets.copyToFile('images', name, to),
          'ENOENT',
          'copy from a missing folder',
        );
        await expectCode(assets.list('images'), 'ENOENT', 'list a missing folder');
        await expectCode(assets.list('toString'), 'ENOENT', 'list a folder named as a member');
        expectEqual(await files.exists(to), false, 'copied');
      },
    },
    {
      name: 'a refused write keeps the file at the target as it was, and adds none',
      async run({ files, over }) {
        const refusing = over(refusingWrites(files));
        const [name, other] = await twoNames(refusing);
        const mine = `${files.documentFolder}/${name}`;
        await files.writeFile(mine, new Blob(['my voice'], { type: 'audio/mp4' }));
        const before = await bytesOf(files, mine);
        let refused = false;
        await refusing.copyToFile(folder, name, mine).catch(() => (refused = true));
        await refusing
          .copyToFile(folder, other, `${files.documentFolder}/${other}`)
          .catch(() => undefined);
        expectEqual(refused, true, 'the copy failed');
        expectEqual(await bytesOf(files, mine), before, 'bytes of my own recording');
        expectEqual(await files.readDir(files.documentFolder), [name], 'document folder');
      },
    },
    {
      name: 'knows its own bytes, and nothing else, as an asset',
      async run({ assets, files }) {
        const [name] = await twoNames(assets);
        const copy = `${files.documentFolder}/${name}`;
        await assets.copyToFile(folder, name, copy);
        const data = await files.readFile(copy);
        expectEqual(await assets.sameAs(folder, name, data), true, 'a copy of the asset');
        expectEqual(await assets.sameAs(folder, 'missing.m4a', data), false, 'a missing asset');
        expectEqual(
          await assets.sameAs(folder, name, new Blob(['my voice'])),
          false,
          'my own recording',
        );
        expectEqual(await assets.sameAs('images', name, data), false, 'a folder it does not have');
      },
    },
    {
      name: 'fails with EACCES to copy outside the document folder',
      async run({ assets, files }) {
        const [name] = await twoNames(assets);
        await expectCode(assets.copyToFile(folder, name, `/elsewhere/${name}`), 'EACCES', 'copy');
        expectEqual(await files.readDir(files.documentFolder), [], 'document folder');
      },
    },
  ],
};
