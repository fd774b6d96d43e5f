import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, errorMessage } from '@/platform/screen';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';

/** A failed fetch or call of the session screens: logged as the flow's, told to the user; the screen stays. */
export function sessionFailed(error: unknown): void {
  Logger.error(`ElectricMobility: ${errorMessage(error)} (${errorKind(error)})`, 'ElectricMobility');
  FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
}
