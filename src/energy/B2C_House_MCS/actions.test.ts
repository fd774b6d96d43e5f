/*
 * Writes rows through the module's actions and reads them back through the table handles, so the
 * stored row is checked and not only the returned key. The cases cover the key a new row gets, the
 * replacing of an existing row, the rounding of invoice amounts and the delete-alls. They use
 * fixed keys and compare whole tables, so they need tables that start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DeleteAll_ContractsInfo,
  DeleteAll_Invoices,
  DeleteAll_Readings,
  GetLocalContractById,
  LocalContractCreateOrUpdate,
  LocalContractServiceCreate,
  LocalInvoiceCreate,
  LocalInvoiceCreateOrUpdate,
  LocalReadingCreate,
  LocalReadingCreateOrUpdate,
} from './actions';
import { LocalContract, LocalContractService, LocalInvoice, LocalReading } from './entities';
import { LocalReadingRec } from './types';

it('creates a contract with a new key, then replaces the row of that key', async () => {
  const { Id } = await LocalContractCreateOrUpdate({ Source: { Id: 0, AccountId: 'ACC-1', ContractNumber: 'CT-1', Address: 'Rua A' } });
  expect(Id).toBeGreaterThan(0);
  // The key just issued makes this an update: the row is found and put over, not inserted.
  await LocalContractCreateOrUpdate({ Source: { Id, AccountId: 'ACC-1', ContractNumber: 'CT-1', Address: 'Rua B' } });
  // The columns left out of `Source` come from the defaults of `LocalContractRec.create`, so they
  // are stored too.
  expect(await GetLocalContractById(Id)).toMatchObject({ Id, Address: 'Rua B', HasGas: false, Alias: '', ContractedPower: 0 });
  expect(await GetLocalContractById(0)).toBeUndefined();
});

describe('the Id rules', () => {
  it.each([
    { table: 'LocalContractService', create: LocalContractServiceCreate, handle: LocalContractService },
    { table: 'LocalInvoice', create: LocalInvoiceCreate, handle: LocalInvoice },
  ])('$table: two rows of Id 0 get two keys of their own, and 7 is stored under 7', async ({ create, handle }) => {
    const a = await create({ Id: 0 });
    const b = await create({ Id: 0 });
    expect(a).toBeGreaterThan(0);
    expect(b).not.toBe(a);
    expect(await create({ Id: 7 })).toBe(7);
    // The numeric comparer matters, as a plain `sort()` orders numbers as text. Sorting both sides
    // avoids assuming where the issued keys fall around 7.
    expect((await handle.table().toArray()).map((r) => r.Id).sort((x, y) => x - y)).toEqual([7, a, b].sort((x, y) => x - y));
  });

  it('a reading keeps the Id it is given, 0 too, and a second reading of that Id fails', async () => {
    expect(await LocalReadingCreate({ Id: 0, ContractID: 1, GasReading: 10 })).toBe(0);
    await expect(LocalReadingCreate({ Id: 0, ContractID: 1, GasReading: 11 })).rejects.toThrow();
    // The refused add must not touch the first row: `GasReading` is still 10, not 11.
    expect(await LocalReading.table().toArray()).toEqual([LocalReadingRec.create({ Id: 0, ContractID: 1, GasReading: 10 })]);
  });

  it('create-or-update of a reading replaces its row in every column', async () => {
    await LocalReadingCreate({ Id: 5, ContractID: 1, ContractType: 'Power', Source: 'Cliente', FullPeriodReading_Power: 100, ReadingID_ARPU: 'R5' });
    // Leaves out `Source`, `FullPeriodReading_Power` and `ReadingID_ARPU`, which the first row had
    // filled: a merge instead of a replace would keep 'Cliente', 100 and 'R5'.
    const next = LocalReadingRec.create({ Id: 5, ContractID: 2, ContractType: 'Gas', ReadingDate: '2026-02-03T09:00:00', GasReading: 42 });
    await LocalReadingCreateOrUpdate(next);
    expect(await LocalReading.table().get(5)).toEqual(next);
  });

  it.each([
    [12.34567, 12.34567],
    [48.123455, 48.12346],
    [0.000004, 0],
  ])('an invoice amount of %d is kept as %d', async (given, kept) => {
    // Both invoice writers round before they store: 48.123455 goes half up to 48.12346, and
    // 0.000004 is below half of the fifth decimal, so it becomes 0.
    const Id = await LocalInvoiceCreateOrUpdate({ Id: 0, Amount: given });
    expect((await LocalInvoice.table().get(Id))?.Amount).toBe(kept);
  });
});

describe('the delete-alls', () => {
  it('complete on empty tables', async () => {
    // `Promise.all` gives an array of three undefined values, which is itself defined.
    await expect(Promise.all([DeleteAll_ContractsInfo(), DeleteAll_Invoices(), DeleteAll_Readings()])).resolves.toBeDefined();
  });

  it('empty their tables', async () => {
    await LocalContractCreateOrUpdate({ Source: { Id: 3 } });
    await LocalContractServiceCreate({ Id: 0, ContractId: 3 });
    await LocalInvoiceCreate({ Id: 0 });
    await LocalReadingCreate({ Id: 1 });
    await DeleteAll_ContractsInfo();
    await DeleteAll_Invoices();
    await DeleteAll_Readings();
    expect(await Promise.all([LocalContract, LocalContractService, LocalInvoice, LocalReading].map((t) => t.table().count()))).toEqual([0, 0, 0, 0]);
  });

  it('a failure of the services delete leaves the contracts and the services as they were; a rerun empties both', async () => {
    await LocalContractCreateOrUpdate({ Source: { Id: 3, ContractNumber: 'CT-3' } });
    await LocalContractServiceCreate({ Id: 0, ContractId: 3 });
    // The contracts are cleared first, so by the time this clear rejects there is a delete to roll
    // back. The spy only works if `table()` hands the action this same object.
    const clear = vi.spyOn(LocalContractService.table(), 'clear').mockRejectedValueOnce(new Error('The disk is full'));
    await expect(DeleteAll_ContractsInfo()).rejects.toThrow('The disk is full');
    clear.mockRestore();
    // One contract and one service: the transaction brought the cleared contract back.
    expect([await LocalContract.table().count(), await LocalContractService.table().count()]).toEqual([1, 1]);
    await DeleteAll_ContractsInfo();
    expect([await LocalContract.table().count(), await LocalContractService.table().count()]).toEqual([0, 0]);
  });
});
