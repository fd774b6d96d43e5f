import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Network } from '@/platform/lifecycle';
import { Location } from '@/platform/navigation';
import { installCommonHandler, isCommunicationFailure, refusalMessage, showErrorPage, type FailureCause } from '@/platform/screen';
import { UnstableConnection } from '../Maintenance/UnstableConnection.screen';

export const OFFLINE_TEXT = 'Sem ligação à internet. Ligue-se a uma rede para continuar.';
export const TRY_AGAIN_TEXT = 'Não foi possível concluir o pedido. Tente novamente.';

export type CommonResponse = { Show: 'ErrorPage' } | { Show: 'Message'; Text: string } | { Show: 'Nothing' };

/**
 * What the user sees of a failure that no block handled:
 *
 * | failure                                                  | shows                          |
 * |----------------------------------------------------------|--------------------------------|
 * | a screen that cannot be drawn, an app that cannot start  | the error page                 |
 * | a call made offline                                      | the no-connection message      |
 * | a time-out, HTTP 5xx, a reply that does not decode       | "try again"                    |
 * | a refusal the back end named, with words for the user    | those words                    |
 * | anything else an action or a plugin threw                | "try again"                    |
 *
 * Every case leaves the screen as it is, so what the user typed stays.
 */
export function commonResponse(error: unknown, cause: FailureCause, online: boolean): CommonResponse {
  if (cause !== 'Action') return { Show: 'ErrorPage' };
  if (isCommunicationFailure(error)) return { Show: 'Message', Text: online ? TRY_AGAIN_TEXT : OFFLINE_TEXT };
  return { Show: 'Message', Text: refusalMessage(error) ?? TRY_AGAIN_TEXT };
}

/** The handler of the flow Common, which every flow's handler hands its errors to. */
export function InstallCommonHandler(): void {
  installCommonHandler((error, flow, cause) => {
    const response = commonResponse(error, cause, Network.isOnline());
    if (response.Show === 'ErrorPage') showErrorPage(error, flow);
    // The unstable-connection screen, which a screen that needs the network moves to, says it already.
    else if (response.Show === 'Message' && Location.path() !== UnstableConnection.address()) {
      FeedbackMessage({ Message: response.Text, Type: FeedbackType.Error });
    }
  });
}
