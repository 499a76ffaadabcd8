import { describe, it } from 'vitest';
import { fileSystemContract } from './FileSystem.contract';
import { MemoryFileSystem } from './MemoryFileSystem';

const cases = new Map(
  fileSystemContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

describe('MemoryFileSystem keeps the file system contract', () => {
  it.each([...cases.keys()])('%s', (name) => cases.get(name)!.run(new MemoryFileSystem()));
});
