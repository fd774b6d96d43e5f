import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, isCommunicationFailure, refusalMessage } from '@/platform/screen';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';
export const PAYMENT_FAILED_MESSAGE = 'Não foi possível efetuar o pagamento. Por favor, volte a tentar.';

/** A failed read: logged with its kind, and shown once. */
export function loadFailed(what: string, error: unknown): void {
  Logger.warn(`${what} failed (${errorKind(error)})`, 'ElectricMobility');
  FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
}

export const SESSION_NOT_FOUND = 'Não encontrámos este carregamento.';

/** A read the back end refused by name: asking again will not help, the screen says so in place. */
export const isRefusal = (error: unknown): boolean => !isCommunicationFailure(error) && refusalMessage(error) !== undefined;

/** A failed read of a screen that shows a refusal in place: a refusal is only logged, anything else as `loadFailed`. */
export function readFailed(what: string, error: unknown): void {
  if (isRefusal(error)) Logger.warn(`${what} refused (${errorKind(error)})`, 'ElectricMobility');
  else loadFailed(what, error);
}

/** What a refused read tells the user: the back end's words, else that the session is not there. */
export const notFoundText = (error: unknown): string => refusalMessage(error) ?? SESSION_NOT_FOUND;
