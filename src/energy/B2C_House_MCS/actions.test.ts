import { expect, it } from 'vitest';
import { GetLocalContractById, LocalContractCreateOrUpdate } from './actions';

it('creates a contract with a new key, then replaces the row of that key', async () => {
  const { Id } = await LocalContractCreateOrUpdate({ Source: { Id: 0, AccountId: 'ACC-1', ContractNumber: 'CT-1', Address: 'Rua A' } });
  expect(Id).toBeGreaterThan(0);
  await LocalContractCreateOrUpdate({ Source: { Id, AccountId: 'ACC-1', ContractNumber: 'CT-1', Address: 'Rua B' } });
  expect(await GetLocalContractById(Id)).toMatchObject({ Id, Address: 'Rua B', HasGas: false });
  expect(await GetLocalContractById(0)).toBeUndefined();
});
