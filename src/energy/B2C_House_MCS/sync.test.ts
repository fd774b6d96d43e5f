/*
 * Runs the sync units on prepared answers and on the demo back end, then compares the rows of the
 * four tables. A unit pulls first and writes afterwards in one transaction, so the failure cases
 * seed old rows and expect them back unchanged, while the replace cases expect the old rows gone.
 * The handler has to be in place before the unit runs, as it decides what the pull gets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { answer, refuse, seedRows, withHandlers } from '@/platform/testing';
import { issueToken, revokeToken } from '@demo/auth';
import { setDemoState } from '@demo/state';
import { LocalContract, LocalContractService, LocalInvoice, LocalReading } from './entities';
import { SyncContract, SyncInvoice, SyncReadings } from './sync';
import { LocalContractRec, LocalContractServiceRec, LocalInvoiceRec, LocalReadingRec } from './types';

const CONTRACTS = 'B2C_House_MCS/ActionGetContractSyncData';
const INVOICES = 'B2C_House_MCS/ActionGetInvoiceSyncData';
const READINGS = 'B2C_House_MCS/ActionGetReadingsSyncData';

/**
 * Contracts, services, invoices, readings, in that order: the cases destructure by position, and
 * `as const` keeps the row type of each place.
 */
const all = () =>
  Promise.all([LocalContract.table().toArray(), LocalContractService.table().toArray(), LocalInvoice.table().toArray(), LocalReading.table().toArray()] as const);

/**
 * Two contracts with a service each, so that a pull of contract 1 can be seen to leave contract 2
 * alone. The reading has Id 0, a valid key in that table.
 */
async function seed() {
  await seedRows(LocalContract, [LocalContractRec.create({ Id: 1, ContractNumber: 'OLD-1' }), LocalContractRec.create({ Id: 2, ContractNumber: 'OLD-2' })]);
  await seedRows(LocalContractService, [LocalContractServiceRec.create({ Id: 11, ContractId: 1 }), LocalContractServiceRec.create({ Id: 21, ContractId: 2 })]);
  await seedRows(LocalInvoice, [LocalInvoiceRec.create({ Id: 5, AccountId: 'ACC-1', BillDate: '2026-01-01' })]);
  await seedRows(LocalReading, [LocalReadingRec.create({ Id: 0, ContractID: 1 })]);
}

describe('a refused or malformed pull fails its unit and leaves every row', () => {
  // A well-formed answer; the cases that spread it replace only the contracts, so the services
  // cannot be the cause of the failure.
  const contracts = { LocalContracts: [{ Id: 1, ContractNumber: 'CT-1' }], LocalContractServices: [{ Id: 11, ContractId: 1 }] };
  // `run` is a function because this table is built before any case runs: a direct call would
  // start the pull before the seed and the handler.
  it.each([
    { case: 'contracts refused', handler: refuse(CONTRACTS), run: () => SyncContract() },
    { case: 'contracts without their services', handler: answer(CONTRACTS, { LocalContracts: [] }), run: () => SyncContract() },
    { case: 'a contract without its Id', handler: answer(CONTRACTS, { ...contracts, LocalContracts: [{ Id: 0 }] }), run: () => SyncContract() },
    { case: 'a contract of a text power', handler: answer(CONTRACTS, { ...contracts, LocalContracts: [{ Id: 1, ContractedPower: 'muita' }] }), run: () => SyncContract() },
    { case: 'one contract asked for, another answered', handler: answer(CONTRACTS, { LocalContracts: [{ Id: 2 }], LocalContractServices: [] }), run: () => SyncContract({ ContractId: 1 }) },
    { case: 'invoices refused', handler: refuse(INVOICES), run: () => SyncInvoice() },
    { case: 'invoices missing', handler: answer(INVOICES, {}), run: () => SyncInvoice() },
    { case: 'readings refused', handler: refuse(READINGS), run: () => SyncReadings() },
    { case: 'two readings of one Id', handler: answer(READINGS, { LocalReadings: [{ Id: 3 }, { Id: 3 }] }), run: () => SyncReadings() },
  ])('$case', async ({ handler, run }) => {
    await seed();
    const before = await all();
    withHandlers(handler);
    await expect(run()).rejects.toThrow();
    // The missing Id and the foreign contract are caught before any write. With two readings of
    // one Id, the table has already been cleared when `bulkAdd` fails, so only the rollback brings
    // the old reading back.
    expect(await all()).toEqual(before);
  });
});

describe('the units replace their tables', () => {
  it("the invoices keep the back end's Ids, five decimals and only the last four characters of an IBAN", async () => {
    await seed();
    withHandlers(
      answer(INVOICES, {
        LocalInvoices: [
          { Id: 9, AccountId: 'ACC-1', Amount: 12.345678, IsDirectDebit: true, IBAN: 'PT50 0035 0651 0000 1234 5678 9' },
          { Id: 10, AccountId: 'ACC-1', Amount: 1, IBAN: '' },
          { Id: 11, AccountId: 'ACC-1', IBAN: 'AB1' },
        ],
      }),
    );
    await SyncInvoice();
    // Spaces are removed before the cut: the first IBAN ends in 6789, where the raw text would
    // give '78 9'. 'AB1' has fewer than four characters and is shown whole, an amount left out is
    // stored as 0, and the seeded invoice 5 is gone.
    expect((await LocalInvoice.table().toArray()).map((i) => [i.Id, i.Amount, i.IBAN])).toEqual([
      [9, 12.34568, '•••• 6789'],
      [10, 1, ''],
      [11, 0, '•••• AB1'],
    ]);
  });

  it('Contract replaces every contract and service; SingleUnitContract only the one asked for', async () => {
    await seed();
    withHandlers(answer(CONTRACTS, { LocalContracts: [{ Id: 1, ContractNumber: 'CT-1', Alias: 'Casa' }], LocalContractServices: [{ Id: 12, ContractId: 1 }] }));
    await SyncContract({ ContractId: 1 });
    let [contracts, services] = await all();
    expect(contracts.map((c) => [c.Id, c.ContractNumber])).toEqual([[1, 'CT-1'], [2, 'OLD-2']]);
    // Service 11 is gone although the answer never names it: the old services are deleted by
    // `ContractId`, not by their own Ids.
    expect(services.map((s) => s.Id)).toEqual([12, 21]);

    // The contract is gone from the back end: it goes from the phone, the other stays.
    withHandlers(answer(CONTRACTS, { LocalContracts: [], LocalContractServices: [] }));
    // Empty lists pass the key and contract checks, so the delete runs and nothing is added back.
    await SyncContract({ ContractId: 1 });
    [contracts, services] = await all();
    expect([contracts.map((c) => c.Id), services.map((s) => s.Id)]).toEqual([[2], [21]]);

    withHandlers(answer(CONTRACTS, { LocalContracts: [{ Id: 7 }], LocalContractServices: [{ Id: 71, ContractId: 7 }] }));
    // Without a `ContractId` both tables are cleared first, so contract 2 and service 21 go as
    // well.
    await SyncContract();
    [contracts, services] = await all();
    expect([contracts.map((c) => c.Id), services.map((s) => s.Id)]).toEqual([[7], [71]]);
  });
});

describe('against the demo back end', () => {
  let token = '';
  beforeEach(() => {
    token = issueToken();
    configureTransport({ GetAccessToken: () => token });
  });
  // The first case below has already revoked its token when this runs, so `revokeToken` has to
  // accept the same token twice.
  afterEach(() => {
    revokeToken(token);
    setDemoState({ EnergyNoContracts: false, EnergySyncFails: false });
  });

  it('the three units fill the four tables, and without a token every pull is refused', async () => {
    // The units can run side by side because they write different tables.
    await Promise.all([SyncContract(), SyncInvoice(), SyncReadings()]);
    const [contracts, services, invoices, readings] = await all();
    expect([contracts.length, services.length, invoices.length, readings.length]).toEqual([3, 5, 100, 168]);
    expect(invoices.every((i) => i.IBAN === '' || /^•••• .{4}$/.test(i.IBAN))).toBe(true);
    // Equal sets mean that no service lacks its contract and no contract lacks a service.
    expect(new Set(services.map((s) => s.ContractId))).toEqual(new Set(contracts.map((c) => c.Id)));

    await SyncContract({ ContractId: 1002 });
    // Contract 1002 is deleted and added again, so the count stays at 3.
    expect(await LocalContract.table().count()).toBe(3);

    revokeToken(token);
    for (const pull of [SyncContract, SyncInvoice, SyncReadings]) await expect(pull()).rejects.toThrow();
    // The refused pulls throw before their transactions open, so the counts are those of the first
    // sync.
    expect((await all()).map((t) => t.length)).toEqual([3, 5, 100, 168]);
  });

  it('a contract of nobody is refused', async () => {
    // A refusal differs from an empty answer: it throws and deletes nothing, while an empty answer
    // removes the contract from the phone.
    await expect(SyncContract({ ContractId: 4242 })).rejects.toThrow();
  });
});
