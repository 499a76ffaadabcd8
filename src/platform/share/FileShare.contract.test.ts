import { describe, it } from 'vitest';
import { fileShareContract } from './FileShare.contract';
import { MemoryFileShare } from './MemoryFileShare';

const cases = new Map(fileShareContract.cases.map((entry) => [entry.name, entry]));
const browsers = { 'with a share sheet': true, 'without one': false };

describe.each(Object.entries(browsers))('MemoryFileShare %s keeps the contract', (_, available) => {
  it.each([...cases.keys()])('%s', (name) =>
    cases.get(name)!.run(Object.assign(new MemoryFileShare(), { available })),
  );
});
