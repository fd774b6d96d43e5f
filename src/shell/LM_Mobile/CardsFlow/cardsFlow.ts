import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { OfflineDataSync } from '../sync';

export const FLOW = 'CardsFlow';

export const NOT_AVAILABLE = 'Esta funcionalidade não está disponível.';

/** A screen this app does not have yet: the user is told so and stays. */
export const ShowNotAvailable = () => FeedbackMessage({ Message: NOT_AVAILABLE, Type: FeedbackType.Warning });

/** Runs the Cards unit, then the Invoice unit; a failed unit is told as a Warning and the stored data stay. */
export async function CardsOfflineDataSync(): Promise<void> {
  const Unit = LM_Mobile_MCS.OfflineDataSyncUnit();
  try {
    await OfflineDataSync({ SyncUnit: Unit.Cards });
    await OfflineDataSync({ SyncUnit: Unit.Invoice });
  } catch {
    FeedbackMessage({ Message: 'Não foi possível atualizar os seus cartões. Mostramos os dados guardados.', Type: FeedbackType.Warning });
  }
}

// The added-card pop-up is asked for on the way to the wallet, not in its address.
let cardAddedPending = false;
export function AskCardAddedPopup(): void {
  cardAddedPending = true;
}
export function TakeCardAddedPopup(): boolean {
  const asked = cardAddedPending;
  cardAddedPending = false;
  return asked;
}
