import { describe, it } from 'vitest';
import { entryLocksContract } from './EntryLocks.contract';
import { MemoryEntryLocks } from './MemoryEntryLocks';

const cases = new Map(
  entryLocksContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

describe('MemoryEntryLocks keeps the entry locks contract', () => {
  it.each([...cases.keys()])('%s', (name) => cases.get(name)!.run(new MemoryEntryLocks()));
});
