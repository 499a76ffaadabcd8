import { describe, it } from 'vitest';
import { keyValueStoreContract } from './KeyValueStore.contract';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

const cases = new Map(
  keyValueStoreContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

describe('MemoryKeyValueStore keeps the key-value store contract', () => {
  it.each([...cases.keys()])('%s', (name) => cases.get(name)!.run(new MemoryKeyValueStore()));
});
