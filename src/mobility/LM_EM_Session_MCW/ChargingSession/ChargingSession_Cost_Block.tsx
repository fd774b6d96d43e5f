/*
 * Shows what a charging session cost and, while it is unpaid, lets the user choose a card and pay.
 * The costs are read first and name the station to read next. The card comes either from the
 * host's props or from a report by the card block, and the same choice feeds both the selector and
 * the payment. Moving to another screen is left to the host's callbacks, apart from the plain step
 * back in the browser history.
 */
import { useState, type ReactNode } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { useAggregate, useDataAction } from '@/platform/screen';
import { AmountLine, RetryRead, SessionNotFound } from './Display';
import { ChargingSessionSummary_CO2, ChargingSessionSummary_Date } from './SessionSummaryParts';
import { formatEnergy } from './format';
import { isRefusal, notFoundText, PAYMENT_FAILED_MESSAGE, readFailed } from './load';
import { PaymentCardBlock } from '../PaymentMethod/PaymentCardBlock';
import { PaymentMethod_Selected } from '../PaymentMethod/PaymentMethod_Selected';
import { GetSessionCosts, GetStationById } from './services';
import * as Kit from '@/ui/kit';
import './charging.css';

export type ChargingSession_Cost_BlockProps = {
  SessionGUID: string;
  IsDebt: boolean;
  /**
   * A missing guid counts as "" and a missing card id as 0; the two together mean that the host
   * has named no card.
   */
  SelectedExtendedDataGuid?: string;
  SelectedUserCardId?: number;
  GoToSelectPaymentMethod: (e: { SelectedExtendedDataGuid: string; SelectedUserCardId: number; SessionGUID: string }) => void;
  GoToPreviousScreen: () => void;
  GoToSessionSummary: () => void;
  GoToCurrentScreen: () => void;
  /**
   * Gets the block's own back action and returns the control to draw in the header; without it the
   * block passes no control.
   */
  Back?: (onBack: () => void) => ReactNode;
};

type Card = { SelectedExtendedDataGuid: string; SelectedUserCardId: number };
/**
 * Compares by value because the host card is built anew on each render, so comparing the objects
 * themselves would fail even for the same card.
 */
const sameCard = (a: Card, b: Card) => a.SelectedExtendedDataGuid === b.SelectedExtendedDataGuid && a.SelectedUserCardId === b.SelectedUserCardId;

/** What a finished session cost, and its payment with a card. */
export function ChargingSession_Cost_Block(props: ChargingSession_Cost_BlockProps) {
  const { SessionGUID, IsDebt } = props;
  // The card the host confirms replaces the one shown, and is the one that pays; a card the block
  // reports holds until the host confirms another.
  const host: Card = { SelectedExtendedDataGuid: props.SelectedExtendedDataGuid ?? '', SelectedUserCardId: props.SelectedUserCardId ?? 0 };
  // For keeps the host card in force when the report came. A report therefore lapses by itself
  // once the host passes another card, with no effect needed to clear it.
  const [own, setOwn] = useState<{ For: Card; Card: Card } | null>(null);
  // With the host at ("", 0), a report of ("a", 7) is stored under that pair and is used. If the
  // host then confirms ("b", 9), the pairs differ and ("b", 9) is used.
  const reported = own !== null && sameCard(own.For, host);
  const { SelectedExtendedDataGuid, SelectedUserCardId } = reported ? own.Card : host;
  // The payment waits for the card: the host's, or the one the card block reports; a transaction
  // opened on "" first would be followed by another on the reported card.
  const CardKnown = reported || host.SelectedExtendedDataGuid !== '' || host.SelectedUserCardId !== 0;
  // Set from the inverse of what the selector reports: AddPaymentMethod(false) opens the add-card
  // block and AddPaymentMethod(true) closes it.
  const [IsAddNewPaymentMethod, setIsAddNewPaymentMethod] = useState(false);

  // With the gate's token: the costs, then the station they name; a failed read ends there.
  const failed = (name: string) => (e: unknown) => readFailed(`ChargingSession_Cost_Block: ${name}`, e);
  const token = LM_EM_MCW.useGateToken();
  const costs = useDataAction(GetSessionCosts, { Variables: { SessionGUID }, Enabled: !!token, OnError: failed('costs') });
  const Costs = costs.IsDataFetched ? costs.Data : null;
  // Enabled holds this back until the costs are there, so the "" fallback is not sent as a station
  // identifier.
  const station = useAggregate(GetStationById, {
    Variables: { StationIdentifier: Costs?.EMChargingStationId ?? '' },
    MaxRecords: 1,
    StartIndex: 0,
    Enabled: !!token && Costs !== null,
    OnError: failed('station'),
  });
  const Station = station.IsDataFetched ? (station.Data.List[0] ?? null) : null;
  // Only a refusal of the costs means the session was not found. If just the station read fails,
  // the costs stay on screen under the retry, with an empty station name.
  const NotFound = costs.Status === 'Failed' && isRefusal(costs.Error) ? notFoundText(costs.Error) : null;
  const ReadFailed = !NotFound && (costs.Status === 'Failed' || station.Status === 'Failed');
  const reread = async () => {
    await costs.refresh();
    await station.refresh();
  };
  LM_EM_MCW.useVoskID2TokenNotification(() => reread());

  // A debt goes back through the host; otherwise the browser returns to the previous history
  // entry, whatever that is.
  const OnClick_GoBack = () => (IsDebt ? props.GoToPreviousScreen() : window.history.back());

  return (
    <LM_EM_MCW.LayoutDetail_DarkBlue Title="Custo do carregamento" HeaderLeft={props.Back?.(OnClick_GoBack)}>
      <div className="ev-cost">
        {ReadFailed && <RetryRead Retry={() => void reread()} />}
        {NotFound && <SessionNotFound Message={NotFound} />}
        {!Costs && !ReadFailed && !NotFound && <p role="status">A carregar…</p>}
        {Costs && (
          <>
            <div className="ev-session-head">
              <Kit.Title>{Station?.Name ?? ''}</Kit.Title>
              <ChargingSessionSummary_Date StartDate={Costs.StartDate} />
              <p className="ev-summary-energy">{formatEnergy(Costs.EnergyKWh)}</p>
              <ChargingSessionSummary_CO2 CO2Kg={Costs.CO2Kg} />
            </div>
            <section aria-label="Custos">
              {Costs.CostItems.map((item, i) => (
                <AmountLine key={i} Label={item.Label} Amount={item.Amount} />
              ))}
              {/* Still to pay, the total is said once, beside the payment. */}
              {Costs.IsPaid && <AmountLine Label="Total" Amount={Costs.TotalPrices.Total} Strong />}
            </section>
            {Costs.IsPaid ? (
              <LM_EM_MTh.Custom_Tag Text="Paga" Kind="success" />
            ) : (
              <>
                <PaymentMethod_Selected
                  ShowAddCardBlock={IsAddNewPaymentMethod}
                  ExtendedDataGuid={SelectedExtendedDataGuid}
                  ChargingSessionGUID={SessionGUID}
                  OnSelectPaymentMethod={(UserCardId, SelectedExtendedData_Guid) =>
                    setOwn({ For: host, Card: { SelectedExtendedDataGuid: SelectedExtendedData_Guid, SelectedUserCardId: UserCardId } })
                  }
                  AddPaymentMethod={(IsPaymentMethodAdded) => setIsAddNewPaymentMethod(!IsPaymentMethodAdded)}
                  OnClickPaymentMethod={() => props.GoToSelectPaymentMethod({ SelectedExtendedDataGuid, SelectedUserCardId, SessionGUID })}
                />
                <p className="ev-total">
                  <span>Total a pagar</span> <strong>{Money.format(Costs.TotalPrices.Total)}</strong>
                </p>
                {CardKnown && (
                <PaymentCardBlock
                  ChargingSessionGUID={SessionGUID}
                  SelectedExtendedDataGuid={SelectedExtendedDataGuid}
                  ShowAmount={false}
                  Success={props.GoToSessionSummary}
                  Error={() => {
                    // The block only tells the user that the payment failed; what happens to the
                    // screen afterwards is up to the host's GoToCurrentScreen.
                    FeedbackMessage({ Message: PAYMENT_FAILED_MESSAGE, Type: FeedbackType.Error });
                    props.GoToCurrentScreen();
                  }}
                />
                )}
              </>
            )}
          </>
        )}
      </div>
    </LM_EM_MCW.LayoutDetail_DarkBlue>
  );
}
