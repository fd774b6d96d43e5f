import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { ClientVars } from '../clientvars';
import { OfflineDataSync } from '../sync';
import { CreateOrUpdate_UserDefaultContract } from './contractFlow.services';

export const FLOW = 'ContractFlow';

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
    FeedbackMessage({ Message: 'Não foi possível atualizar os contratos. Mostramos os dados guardados.', Type: FeedbackType.Warning });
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
