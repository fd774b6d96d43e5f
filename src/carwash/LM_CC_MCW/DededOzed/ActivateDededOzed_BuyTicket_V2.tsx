/*
 * Runs the purchase of a wash on one screen whose content follows the phase reported by
 * `usePurchase`. The pre-authorisation component reports back through the hook's two callbacks,
 * the checking and buying phases show a loader, and each failed phase shows its own error, whose
 * button goes through `ErrorAction`. Once an answer is there, the wash code and two ways out
 * replace the payment. The component keeps no state of its own and leaves navigation to its props.
 */
import * as AndroidBackButton_Plug from '@/devices/AndroidBackButton_Plug';
import * as Kit from '@/ui/kit';
import { LayoutWithCookieImage } from '../Layout/CarCareLayouts';
import { PreAuthorizationTransaction_V2 } from '../PaymentMethods/PreAuthorizationTransaction_V2';
import { DededOzedError, QRLoading } from '../Utils/Utils';
import { usePurchase } from './purchase';
import { WashCode } from './WashCode';

/**
 * Shown when the pre-authorisation failed with an empty message; a message from the hook goes
 * first.
 */
export const PREAUTH_REFUSED = 'O pagamento não foi autorizado.';
export const BUY_FAILED = 'Não foi possível concluir a compra. Tente novamente.';

export type ActivateDededOzed_BuyTicket_V2Props = {
  DededOzedGUID?: string;
  ExtendedDataGuid?: string;
  /**
   * Gets both identifiers back, so the summary can reopen on the same ticket and card.
   */
  NavigateToDededOzedSummary: (e: { DededOzedGUID: string; ExtendedDataGuid: string }) => void;
  NavigateToHomepage: () => void;
  OnClick_UseLater: () => void;
};

/** The purchase: the card's pre-authorisation, then the ticket, shown as its wash code. */
export function ActivateDededOzed_BuyTicket_V2({ DededOzedGUID = '', ExtendedDataGuid = '', NavigateToDededOzedSummary, NavigateToHomepage, OnClick_UseLater }: ActivateDededOzed_BuyTicket_V2Props) {
  // A missing identifier reaches the hook as empty text; nothing is checked here.
  const p = usePurchase({ DededOzedGUID, ExtendedDataGuid });
  const ToSummary = () => NavigateToDededOzedSummary({ DededOzedGUID, ExtendedDataGuid });
  // Needs both the phase and a response. With the phase alone, the title stays "Pagamento", the
  // way back still leads to the summary and no code is drawn, which is what allows `p.Response!`
  // further down.
  const answered = p.Phase === 'Answered' && p.Response;
  // The back key: from the form or its failure to the summary; from a bought ticket to the hub.
  const Back = answered ? NavigateToHomepage : p.Phase === 'Buying' ? () => undefined : ToSummary;
  // While buying, both ways back are closed: the header arrow is not drawn and the device key gets
  // an empty function. The arrow is also gone once answered, but the key then leads to the
  // homepage.
  return (
    <LayoutWithCookieImage
      Title={answered ? 'A sua lavagem' : 'Pagamento'}
      HeaderLeft={!answered && p.Phase !== 'Buying' ? <Kit.BackButton OnClick={ToSummary} /> : undefined}
      Bottom={
        answered && (
          <Kit.Stack Gap={2}>
            <Kit.Button Block onClick={OnClick_UseLater}>
              Usar mais tarde
            </Kit.Button>
            <Kit.Button Block Kind="secondary" onClick={NavigateToHomepage}>
              Voltar ao início
            </Kit.Button>
          </Kit.Stack>
        )
      }
    >
      <AndroidBackButton_Plug.AndroidBackButton_Press EvtBackButtonPressed={Back} />
      {p.Phase === 'PreAuthorizing' && <Kit.Text Align="center">Autorize o pagamento da lavagem no cartão escolhido.</Kit.Text>}
      {p.Phase === 'PreAuthorizing' && (
        <PreAuthorizationTransaction_V2
          DededOzedGUID={DededOzedGUID}
          ExtendedDataGuid={ExtendedDataGuid}
          Success={p.PreAuthorizationSuccess}
          Error={p.PreAuthorizationError}
        />
      )}
      {p.Phase === 'Checking' && <QRLoading Text="A verificar a lavagem…" />}
      {p.Phase === 'Buying' && <QRLoading />}
      {p.Phase === 'CheckFailed' && <DededOzedError Message={p.CheckMessage} OnAction={() => p.ErrorAction(ToSummary)} />}
      {p.Phase === 'PreAuthorizationFailed' && <DededOzedError Message={p.PreAuthorizationMessage || PREAUTH_REFUSED} ActionLabel="Escolher outro cartão" OnAction={() => p.ErrorAction(ToSummary)} />}
      {p.Phase === 'BuyFailed' && <DededOzedError Message={p.BuyMessage || BUY_FAILED} OnAction={() => p.ErrorAction(ToSummary)} IsBusy={p.IsBuying} />}
      {answered && <WashCode Response={p.Response!} />}
    </LayoutWithCookieImage>
  );
}
