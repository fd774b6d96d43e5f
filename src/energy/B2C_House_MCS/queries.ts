import { readTransaction } from '@/platform/db';
import { LocalContract, LocalContractService, LocalInvoice, LocalReading } from './entities';
import { invoicesSummary } from './rules';
import { LocalContractServiceLocalContractRecord, type LocalContractRec, type LocalInvoiceRec, type LocalReadingRec } from './types';

/** The kinds of supplied service, as `ContractType` holds them. */
export const ContractTypes = { Power: 'Power', Gas: 'Gas' } as const;

// Rows at most per reader; a missing or non-positive Max asks for the cap.
const CAPS = { Contracts: 100, Invoices: 5000, Readings: 50 };
const capped = (cap: number, Max?: number) => (Max && Max > 0 ? Math.min(Math.floor(Max), cap) : cap);

/** An account's invoices, newest bill first, at most `Max`. */
export async function GetLocalInvoicesByAccountId(AccountId: string, Max = 100): Promise<LocalInvoiceRec[]> {
  if (!AccountId) return [];
  return LocalInvoice.table()
    .where('[AccountId+BillDate]')
    .between([AccountId, ''], [AccountId, '\uffff'])
    .reverse()
    .limit(Max)
    .toArray();
}

/** The user's contracts by number, at most 100. */
export async function GetLocalContracts({ Max }: { Max?: number } = {}): Promise<LocalContractRec[]> {
  return LocalContract.table().orderBy('ContractNumber').limit(capped(CAPS.Contracts, Max)).toArray();
}

/** The contracts of one account, by number, at most 100. */
export async function GetLocalContractsByAccountId({ AccountId = '', Max }: { AccountId?: string; Max?: number } = {}): Promise<LocalContractRec[]> {
  if (!AccountId) return [];
  const rows = await LocalContract.table().where('AccountId').equals(AccountId).toArray();
  return rows.sort((a, b) => (a.ContractNumber < b.ContractNumber ? -1 : a.ContractNumber > b.ContractNumber ? 1 : 0)).slice(0, capped(CAPS.Contracts, Max));
}

async function accountOf(ContractId: number): Promise<string> {
  return (ContractId ? (await LocalContract.table().get(ContractId))?.AccountId : undefined) ?? '';
}

/** The invoices of a contract's account, newest bill first, at most 5000; none for an unknown contract. */
export async function GetLocalInvoices({ ContractId = 0, Max }: { ContractId?: number; Max?: number } = {}): Promise<LocalInvoiceRec[]> {
  return readTransaction([LocalContract, LocalInvoice], async () => GetLocalInvoicesByAccountId(await accountOf(ContractId), capped(CAPS.Invoices, Max)));
}

/** The number of a contract's account's invoices and the sum of the unpaid ones. */
export async function GetInvoicesCount({ ContractId = 0 }: { ContractId?: number } = {}): Promise<{ Count: number; UnpaidSum: number }> {
  return readTransaction([LocalContract, LocalInvoice], async () => invoicesSummary(await GetLocalInvoicesByAccountId(await accountOf(ContractId), Infinity)));
}

/**
 * The contract's power (or gas) service joined with its contract: one row, or none when the contract
 * or the service is missing.
 */
export async function GetLocalContractServiceByContractID({
  HasClickedOnPower = false,
  LocalContractId = 0,
}: { HasClickedOnPower?: boolean; LocalContractId?: number } = {}): Promise<LocalContractServiceLocalContractRecord[]> {
  return readTransaction([LocalContract, LocalContractService], async () => {
    const contract = LocalContractId ? await LocalContract.table().get(LocalContractId) : undefined;
    if (!contract) return [];
    const kind = HasClickedOnPower ? ContractTypes.Power : ContractTypes.Gas;
    const service = (await LocalContractService.table().where('ContractId').equals(LocalContractId).sortBy('Id')).find((s) => s.ContractType === kind);
    return service ? [LocalContractServiceLocalContractRecord.create({ LocalContractService: service, LocalContract: contract })] : [];
  });
}

/** A contract's readings, newest first, at most 50. */
export async function GetLocalReadingsByContractID({ ContractID = 0, Max }: { ContractID?: number; Max?: number } = {}): Promise<LocalReadingRec[]> {
  if (!ContractID) return [];
  return LocalReading.table()
    .where('[ContractID+ReadingDate]')
    .between([ContractID, ''], [ContractID, '\uffff'])
    .reverse()
    .limit(capped(CAPS.Readings, Max))
    .toArray();
}
