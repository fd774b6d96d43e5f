import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind } from '@/platform/screen';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';
export const PAYMENT_FAILED_MESSAGE = 'Não foi possível efetuar o pagamento. Por favor, volte a tentar.';

/**
 * Runs a block's reads one after another; the first failure is logged, shown once and ends the
 * chain, so the values read before it stay on screen.
 */
export async function runChain(block: string, steps: ReadonlyArray<readonly [name: string, step: () => Promise<unknown>]>): Promise<boolean> {
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (e) {
      loadFailed(`${block}: ${name}`, e);
      return false;
    }
  }
  return true;
}

/** A failed read: logged with its kind, and shown once. */
export function loadFailed(what: string, error: unknown): void {
  Logger.warn(`${what} failed (${errorKind(error)})`, 'ElectricMobility');
  FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
}
