import { describe, it } from 'vitest';
import type { FileSystem } from '../files/FileSystem';
import { MemoryFileSystem } from '../files/MemoryFileSystem';
import { MemoryPackagedAssets } from './MemoryPackagedAssets';
import { packagedAssetsContract } from './PackagedAssets.contract';

const cases = new Map(
  packagedAssetsContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

/** Packaged recordings as a build ships them: a few files with bytes, in the audio folder. */
function make() {
  const files = new MemoryFileSystem();
  const over = (into: FileSystem) => {
    const assets = new MemoryPackagedAssets(into);
    for (const name of ['es_texto_gloria.m4a', 'es_texto_final.m4a', 'es_texto_credo.m4a']) {
      assets.add('audio/es', name, new Blob([`recording ${name}`], { type: 'audio/mp4' }));
    }
    return assets;
  };
  return { assets: over(files), files, over };
}

describe('MemoryPackagedAssets keeps the packaged assets contract', () => {
  it.each([...cases.keys()])('%s', (name) => cases.get(name)!.run(make()));
});
