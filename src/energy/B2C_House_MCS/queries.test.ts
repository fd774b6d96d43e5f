/*
 * Seeds the tables directly, then checks which rows the readers give, in what order, and what they
 * answer for a contract that is unknown or not given. The cap cases seed one row more than the
 * cap, so the row that drops out shows that the order is applied before the cut. Rows of another
 * account or contract are added where a loose filter would let them in.
 */
import { describe, expect, it } from 'vitest';
import { seedRows } from '@/platform/testing';
import { LocalContract, LocalContractService, LocalInvoice, LocalReading } from './entities';
import {
  GetInvoicesCount,
  GetLocalContracts,
  GetLocalContractsByAccountId,
  GetLocalContractServiceByContractID,
  GetLocalInvoices,
  GetLocalReadingsByContractID,
} from './queries';
import { LocalContractRec, LocalContractServiceRec, LocalInvoiceRec, LocalReadingRec } from './types';

/**
 * The date `i` days before 2026-01-01 as text: `day(0)` is '2026-01-01', `day(1)` is '2025-12-31'.
 * A higher `i` is an older row, and working in UTC keeps the local time zone from shifting the
 * day.
 */
const day = (i: number) => new Date(Date.UTC(2026, 0, 1) - i * 86_400_000).toISOString().slice(0, 10);

describe('the readers keep to their caps', () => {
  it('contracts: 101 give the first 100 by number, also when more or none are asked for', async () => {
    // Numbers fall as Ids rise: Id 1 is CT-2000 and Id 101 is CT-1900. Reading in key order would
    // start with CT-2000, so the checks below prove the order by number; CT-2000 is the one cut.
    await seedRows(LocalContract, Array.from({ length: 101 }, (_, i) => LocalContractRec.create({ Id: i + 1, AccountId: 'ACC-1', ContractNumber: `CT-${2000 - i}` })));
    // Undefined and 0 both ask for the cap, and 500 is lowered to it.
    for (const Max of [undefined, 0, 500]) {
      const rows = await GetLocalContracts({ Max });
      expect(rows).toHaveLength(100);
      expect(rows[0].ContractNumber).toBe('CT-1900');
      expect(rows[99].ContractNumber).toBe('CT-1999');
    }
    expect(await GetLocalContracts({ Max: 2 })).toHaveLength(2);
    expect(await GetLocalContractsByAccountId({ AccountId: 'ACC-1' })).toHaveLength(100);
    expect(await GetLocalContractsByAccountId({ AccountId: 'ACC-2' })).toEqual([]);
  });

  it("invoices: 5,001 of a contract's account give its newest 5,000; the count takes them all", async () => {
    await seedRows(LocalContract, [LocalContractRec.create({ Id: 4, AccountId: 'ACC-4' })]);
    // Only the invoices of `i` 0 and 1 are unpaid in ACC-4. The unpaid 5 of ACC-5 would turn the
    // sum into 7.00002 if it were counted.
    await seedRows(LocalInvoice, [
      ...Array.from({ length: 5001 }, (_, i) => LocalInvoiceRec.create({ Id: i + 1, AccountId: 'ACC-4', BillDate: day(i), Amount: 1.00001, Status: i < 2 ? 'Unpaid' : 'Paid' })),
      LocalInvoiceRec.create({ Id: 9999, AccountId: 'ACC-5', BillDate: day(0), Amount: 5, Status: 'Unpaid' }),
    ]);
    const rows = await GetLocalInvoices({ ContractId: 4 });
    expect(rows).toHaveLength(5000);
    // Id 1 has the newest bill date, so Id 5001, the oldest, is left out.
    expect([rows[0].Id, rows[4999].Id]).toEqual([1, 5000]);
    // The count reads with a limit of Infinity, hence 5001 and not 5000. The sum is 1.00001 twice,
    // added in exact decimals.
    expect(await GetInvoicesCount({ ContractId: 4 })).toEqual({ Count: 5001, UnpaidSum: 2.00002 });
    // No contract 77 means an empty account, for which the reader returns no rows without a query.
    expect(await GetLocalInvoices({ ContractId: 77 })).toEqual([]);
    expect(await GetInvoicesCount({ ContractId: 77 })).toEqual({ Count: 0, UnpaidSum: 0 });
  });

  it("readings: 51 of a contract give its newest 50; other contracts' stay out", async () => {
    // Reading 0 is the newest of contract 8. The 2027 reading of contract 9 is newer still and
    // would come first if the index range reached past one contract.
    await seedRows(LocalReading, [
      ...Array.from({ length: 51 }, (_, i) => LocalReadingRec.create({ Id: i, ContractID: 8, ReadingDate: `${day(i)}T09:00:00` })),
      LocalReadingRec.create({ Id: 100, ContractID: 9, ReadingDate: '2027-01-01T00:00:00' }),
    ]);
    const rows = await GetLocalReadingsByContractID({ ContractID: 8 });
    expect(rows).toHaveLength(50);
    expect([rows[0].Id, rows[49].Id]).toEqual([0, 49]);
  });
});

describe("a contract's service", () => {
  // Contract 1 has both kinds; contract 2 has a power service but no contract row below; contract
  // 3 has a row but no service.
  const services = [
    LocalContractServiceRec.create({ Id: 11, ContractId: 1, ContractType: 'Power', MeterReadType: 3 }),
    LocalContractServiceRec.create({ Id: 12, ContractId: 1, ContractType: 'Gas' }),
    LocalContractServiceRec.create({ Id: 13, ContractId: 2, ContractType: 'Power', MeterReadType: 1 }),
  ];

  it.each([
    { case: 'power, with its contract', input: { HasClickedOnPower: true, LocalContractId: 1 }, service: 11 },
    { case: 'gas, with its contract', input: { HasClickedOnPower: false, LocalContractId: 1 }, service: 12 },
    { case: 'a service whose contract is missing', input: { HasClickedOnPower: true, LocalContractId: 2 }, service: undefined },
    { case: 'a contract without gas', input: { HasClickedOnPower: false, LocalContractId: 3 }, service: undefined },
    { case: 'no contract asked for', input: { HasClickedOnPower: true, LocalContractId: 0 }, service: undefined },
  ])('$case', async ({ input, service }) => {
    await seedRows(LocalContract, [LocalContractRec.create({ Id: 1, ContractNumber: 'CT-1' }), LocalContractRec.create({ Id: 3, ContractNumber: 'CT-3' })]);
    await seedRows(LocalContractService, services);
    const rows = await GetLocalContractServiceByContractID(input);
    // Compares the pair of Ids, so a service joined with the wrong contract fails too.
    expect(rows.map((r) => [r.LocalContractService.Id, r.LocalContract.Id])).toEqual(service ? [[service, input.LocalContractId]] : []);
  });
});
