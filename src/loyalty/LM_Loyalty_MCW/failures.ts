import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, errorMessage } from '@/platform/screen';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';
/** In place of a balance that could not be read; nothing is deducted from it. */
export const BALANCE_UNREAD_MESSAGE = 'Não foi possível obter o saldo.';

/** A failed main fetch or call of a loyalty screen: logged as the flow's, told to the user; the screen stays. */
export function loyaltyFailed(error: unknown): void {
  Logger.error(`Loyalty: ${errorMessage(error)} (${errorKind(error)})`, 'Loyalty');
  FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
}

/** A failure that only logs (server date, bar code, FAQ category). */
export function loyaltyLogOnly(what: string, error: unknown): void {
  Logger.warn(`Loyalty: ${what}: ${errorMessage(error)} (${errorKind(error)})`, 'Loyalty');
}
