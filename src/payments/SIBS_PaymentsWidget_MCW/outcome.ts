import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import type { WidgetFlow } from './services';

export const OPEN_FAILED_MESSAGE = 'Não foi possível abrir a página de pagamento. Tente novamente.';
export const UNCONFIRMED_MESSAGE = 'Não foi possível confirmar a operação. Verifique dentro de momentos.';

/** What a refused form says, by flow. */
export const refusalMessage = (Flow: WidgetFlow) =>
  Flow === 'AddCard' ? 'O cartão não foi aceite. Tente com outro cartão.' : 'O pagamento não foi autorizado.';

/** The label of the button that opens the form, by flow. */
export const openLabel = (Flow: WidgetFlow) =>
  Flow === 'AddCard' ? 'Introduzir dados do cartão' : Flow === 'PaymentCard' ? 'Pagar com cartão' : 'Autorizar pagamento';

export type ErrorEventArgs = { ErrorMessage: string; IsUnconfirmed: boolean };

/** A host shows a widget's error: a refusal as an Error, an unconfirmed outcome as a Warning. */
export function ShowWidgetError({ ErrorMessage, IsUnconfirmed }: ErrorEventArgs): void {
  FeedbackMessage({ Message: ErrorMessage, Type: IsUnconfirmed ? FeedbackType.Warning : FeedbackType.Error });
}

/** How a form ended, as a block turns it into its events. */
export type FormEnd =
  | { Kind: 'ExitBeforeReturn' }
  | { Kind: 'PlugInError' }
  | { Kind: 'Checked'; IsValid: boolean }
  | { Kind: 'CheckFailed' };

export type WidgetEvent = { Event: 'SuccessEvent' } | { Event: 'CloseEvent' } | { Event: 'ErrorEvent'; Args: ErrorEventArgs };

/** The one event a form's end raises to the host. Exits after the return page never reach here. */
export function eventOf(end: FormEnd, Flow: WidgetFlow): WidgetEvent {
  switch (end.Kind) {
    case 'ExitBeforeReturn':
    case 'PlugInError':
      return { Event: 'CloseEvent' };
    case 'Checked':
      return end.IsValid ? { Event: 'SuccessEvent' } : { Event: 'ErrorEvent', Args: { ErrorMessage: refusalMessage(Flow), IsUnconfirmed: false } };
    case 'CheckFailed':
      return { Event: 'ErrorEvent', Args: { ErrorMessage: UNCONFIRMED_MESSAGE, IsUnconfirmed: true } };
  }
}
