import { describe, it } from 'vitest';
import { MemoryPermissions } from './MemoryPermissions';
import { permissionsContract } from './Permissions.contract';

const cases = new Map(
  permissionsContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

describe('MemoryPermissions keeps the permissions contract', () => {
  it.each([...cases.keys()])('%s', (name) => cases.get(name)!.run(new MemoryPermissions()));
});
