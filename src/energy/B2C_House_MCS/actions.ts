import { upsertRow } from '@/platform/db';
import { LocalContract } from './entities';
import { LocalContractRec } from './types';

/** Writes one contract row: creates it when no row has its `Id` (0: a new key), otherwise replaces it. */
export async function LocalContractCreateOrUpdate({ Source = LocalContractRec.create() }: { Source?: Partial<LocalContractRec> } = {}): Promise<{ Id: number }> {
  return { Id: await upsertRow(LocalContract, LocalContractRec.create(Source)) };
}

/** One contract by its id, or undefined. */
export async function GetLocalContractById(Id: number): Promise<LocalContractRec | undefined> {
  return Id ? LocalContract.table().get(Id) : undefined;
}
