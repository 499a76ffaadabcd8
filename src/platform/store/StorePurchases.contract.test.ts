import { describe, it } from 'vitest';
import { MemoryStorePurchases } from './MemoryStorePurchases';
import { storePurchasesContract } from './StorePurchases.contract';

const cases = new Map(
  storePurchasesContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

describe('MemoryStorePurchases keeps the store contract', () => {
  it.each([...cases.keys()])('%s', (name) => cases.get(name)!.run(new MemoryStorePurchases()));
});
