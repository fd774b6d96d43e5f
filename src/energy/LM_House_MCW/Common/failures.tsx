import { useMemo, useRef } from 'react';
import { dismissFeedback, FeedbackMessage, FeedbackType, type FeedbackTypeValue } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, errorMessage, handleFlowError, refusalMessage } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';

/** The trace line of the flow's handler, for a failure that the block answers itself. */
export function logFailure(flow: string, error: unknown): void {
  Logger.error(`${flow}: ${errorMessage(error)} (${errorKind(error)})`, flow);
}

/** Long enough to read a message that says what to check. */
export const UNCONFIRMED_MS = 8000;

/**
 * What a failed write tells: a refusal the back end named means nothing was made (its words, then
 * `NotMade`); anything else (no reply, HTTP 5xx, a reply that does not decode) leaves the outcome
 * unknown (`Unconfirmed`, shown for longer).
 */
export function writeFailure(error: unknown, texts: { NotMade: string; Unconfirmed: string }): { Message: string; Duration?: number } {
  const refusal = refusalMessage(error);
  return refusal ? { Message: `${refusal} ${texts.NotMade}` } : { Message: texts.Unconfirmed, Duration: UNCONFIRMED_MS };
}

/**
 * The one message of a form: a new one takes the place of the last, and `clear` takes it away
 * (a new try, the next step, a success).
 */
export function useFormMessage() {
  const shown = useRef(0);
  return useMemo(() => {
    const clear = () => {
      if (shown.current) dismissFeedback(shown.current);
      shown.current = 0;
    };
    return {
      show(Message: string, { Type = FeedbackType.Error, Duration }: { Type?: FeedbackTypeValue; Duration?: number } = {}) {
        clear();
        shown.current = FeedbackMessage({ Message, Type, Duration });
      },
      clear,
    };
  }, []);
}

/**
 * A block's read failed: a refusal the back end named goes to the host (`Refused`), which shows it
 * with the way back; anything else is logged and the block offers its retry in place.
 */
export function readFailed(flow: string, error: unknown, Refused?: (Message: string) => void): void {
  const refusal = refusalMessage(error);
  if (refusal && !Refused) return handleFlowError(flow, error);
  logFailure(flow, error);
  if (refusal) Refused?.(refusal);
}

/** A screen whose record the back end refused (another customer's, or gone): its words and the way back. */
export function RefusedPanel({ Message, OnBack }: { Message: string; OnBack: () => void }) {
  return <Kit.EmptyState Title={Message} Action={<Kit.Button onClick={OnBack}>Voltar</Kit.Button>} />;
}

/** A read that failed with nothing to show: what failed and "Tentar novamente". */
export function ReadRetry({ Message, OnRetry, IsBusy }: { Message: string; OnRetry: () => void; IsBusy: boolean }) {
  return <LM_Mobile_Pat.RetryPanel Message={Message} OnRetry={OnRetry} IsBusy={IsBusy} />;
}
