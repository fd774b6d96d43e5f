import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind } from '@/platform/screen';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';
export const PAYMENT_FAILED_MESSAGE = 'Não foi possível efetuar o pagamento. Por favor, volte a tentar.';

/** A failed read: logged with its kind, and shown once. */
export function loadFailed(what: string, error: unknown): void {
  Logger.warn(`${what} failed (${errorKind(error)})`, 'ElectricMobility');
  FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
}
