import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { ClientVars } from '../clientvars';
import { OfflineDataSync } from '../sync';
import { CreateOrUpdate_UserDefaultContract } from './contractFlow.services';

export const FLOW = 'ContractFlow';
export const CONTRACTS_KEPT = 'Não foi possível atualizar os contratos. Mostramos os dados guardados.';
export const CONTRACTS_NOT_READ = 'Não foi possível obter os contratos. Puxe para baixo para tentar de novo.';

/**
 * Refreshes the phone's contracts through a unit; a failure keeps the cards on the phone and is told
 * as a Warning (never the error page). True when the unit completed.
 */
export async function SyncContracts(SyncUnit: string = LM_Mobile_MCS.OfflineDataSyncUnit().Contract): Promise<boolean> {
  try {
    await OfflineDataSync({ SyncUnit });
    return true;
  } catch (e) {
    Logger.warn(`${FLOW}: ${SyncUnit} not synchronised: ${errorMessage(e)}`, FLOW);
    // "The saved data" only when the phone holds some.
    const kept = await B2C_House_MCS.LocalContract.table().count().catch(() => 0);
    FeedbackMessage({ Message: kept > 0 ? CONTRACTS_KEPT : CONTRACTS_NOT_READ, Type: FeedbackType.Warning });
    return false;
  }
}

/** Makes a contract the current one: the phone keeps it and the back end records it; a failure there is only logged. */
export async function MakeDefaultContract(ContractId: number, call = CreateOrUpdate_UserDefaultContract): Promise<void> {
  if (!ContractId || ClientVars.SelectedContract.get() === ContractId) return;
  ClientVars.SelectedContract.set(ContractId);
  try {
    await call({ ContractId });
  } catch (e) {
    Logger.warn(`${FLOW}: default contract not recorded: ${errorMessage(e)}`, FLOW);
  }
}

/**
 * A subscription the back end confirmed: the phone's contracts of that account take it at once
 * (the cards stop offering it), then the contracts are refreshed in the background.
 */
export async function SubscriptionConfirmed(AccountId: string, change: Partial<Pick<B2C_House_MCS.LocalContractRec, 'IsDirectDebit' | 'HasElectronicInvoice'>>): Promise<void> {
  try {
    const rows = await B2C_House_MCS.LocalContract.table().filter((r) => r.AccountId === AccountId).toArray();
    for (const r of rows) await B2C_House_MCS.LocalContractCreateOrUpdate({ Source: { ...r, ...change } });
  } catch (e) {
    Logger.warn(`${FLOW}: contracts of the account not marked: ${errorMessage(e)}`, FLOW);
  }
  void SyncContracts();
}
