/*
 * Shows a single charging session in detail and leads on from it to an invoice request, the
 * station on a map and the session's costs. The gate token comes first: it enables the detail
 * fetch, and later travels with the fetched SessionId in the invoice request. Until the detail
 * arrives the article holds a skeleton, or a retry panel once the fetch has failed with a token in
 * hand. The map, the costs and the purchase history are reached through callbacks of the host,
 * while the plain way back uses the screen navigation.
 */
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { useDataAction, useScreenNavigation, useWrite } from '@/platform/screen';
import { ClientVars } from '../clientVariables';
import {
  ChargingSessionSummary_CO2,
  ChargingSessionSummary_Date,
  ChargingSessionSummary_PaymentMethod,
  ChargingSessionSummary_StationAddress,
  ChargingSessionSummary_Tags,
} from '../ChargingSession/SessionSummaryParts';
import { sessionFailed } from '../History/failures';
import { formatDuration, formatEnergy } from '../History/format';
import { GetSessionDetail, RequestInvoice_BL } from './ChargingSessionDetails_Block.services';
import '../History/sessions.css';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

export const INVOICE_DONE_MESSAGE = 'Fatura gerada com sucesso';

/** One past session: station, date, tags, CO2 and payment; its invoice, its station on the map, its cost. */
export function ChargingSessionDetails_Block({
  SessionGUID,
  IsFromPurchaseHistory,
  GoToMap,
  GoToSessionCost,
  GoToHistory,
}: {
  SessionGUID: string;
  /**
   * Picks the way back: true calls GoToHistory, false steps back through the screen navigation.
   */
  IsFromPurchaseHistory: boolean;
  GoToMap: (StationId: string, StationLat: number, StationLng: number) => void;
  GoToSessionCost: () => void;
  GoToHistory: () => void;
}) {
  const nav = useScreenNavigation();
  // The detail once the gate has a token; with none the block says so.
  const token = LM_EM_MCW.useGateToken(({ Access_Token }) => {
    // An empty token is falsy, so it is reported here and also keeps the fetch below disabled.
    if (Access_Token === '') FeedbackMessage({ Message: LM_EM_MCW.NO_TOKEN_MESSAGE, Type: FeedbackType.Error });
  });
  // A plain string for the invoice request and for the retry check, also while the gate has not
  // answered.
  const AccessToken = token ?? '';
  const Detail = useDataAction(GetSessionDetail, { Flow: 'ElectricMobility', Enabled: !!token, Variables: { SessionGUID }, OnError: sessionFailed });

  // The button that runs this is rendered only after the detail is fetched, so SessionId comes
  // from the loaded session. The fetch goes by SessionGUID, the invoice by SessionId.
  const invoice = useWrite(() => RequestInvoice_BL({ SessionId: Detail.Data.SessionId, AccessToken, IsFromBackOffice: false }), {
    OnError: sessionFailed,
    // A call that went through can still carry a refusal: HasError then shows the back end's own
    // ErrorMessage. Calls that fail outright go to sessionFailed instead.
    OnSuccess: ({ HasError, ErrorMessage }) => {
      FeedbackMessage(HasError ? { Message: ErrorMessage, Type: FeedbackType.Error } : { Message: INVOICE_DONE_MESSAGE, Type: FeedbackType.Success });
    },
  });

  const LinkOnClick = () => {
    // Set before either way of leaving, so the flag is already true when the next screen appears.
    ClientVars.IsBack.set(true);
    if (IsFromPurchaseHistory) GoToHistory();
    else nav.goBack();
  };

  // Taken before the fetched check, but its fields are read only in the branch where IsDataFetched
  // holds.
  const s = Detail.Data.SessionDetail;
  return (
    <article className="ev-session-detail" aria-label="Detalhe do carregamento">
      <LM_EM_MTh.HeaderBack OnClick={LinkOnClick} />
      {!Detail.IsDataFetched ? (
        Detail.Status === 'Failed' && AccessToken !== '' ? (
          <LM_Mobile_Pat.RetryPanel OnRetry={() => void Detail.refresh()} IsBusy={Detail.IsFetching} />
        ) : (
          <Kit.SkeletonList Rows={4} Label="A carregar…" />
        )
      ) : (
        <>
          <ChargingSessionSummary_StationAddress StationName={s.StationName} StationAddress={s.StationAddress} />
          <ChargingSessionSummary_Date StartDate={s.StartDate} />
          <ChargingSessionSummary_Tags PlugType={s.PlugType} IsPaid={s.IsPaid} />
          <Kit.KeyValueList
            Items={[
              { Key: 'Energia', Value: formatEnergy(s.EnergyKWh) },
              { Key: 'Duração', Value: formatDuration(s.DurationSeconds) },
              { Key: 'Total', Value: Money.format(s.Cost) },
            ]}
          />
          <ChargingSessionSummary_CO2 CO2Kg={s.CO2Kg} />
          <ChargingSessionSummary_PaymentMethod PaymentMethod={s.PaymentMethod} />
          <div className="ev-session-actions">
            <Kit.Button disabled={invoice.IsPending} onClick={() => void invoice.run()}>
              Pedir fatura
            </Kit.Button>
            <Kit.Button Kind="secondary" onClick={() => GoToMap(s.StationIdentifier, s.StationLat, s.StationLng)}>
              Ver no mapa
            </Kit.Button>
            <Kit.Button Kind="secondary" onClick={GoToSessionCost}>
              Ver custos
            </Kit.Button>
          </div>
        </>
      )}
    </article>
  );
}
