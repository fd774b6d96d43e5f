/*
 * Lets the user choose a payment card for a charging session and hands the choice back through
 * GoToSessionStart. The card shown as chosen is worked out on each render: a tap held in state
 * wins, then the pair passed in, then the first row of the payment-card query. Back inside a
 * session hands over an empty pair instead; outside one it goes through the navigation. The flag
 * that opens the add-card form also hides both action buttons.
 */
import { useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useAggregate, useScreenNavigation } from '@/platform/screen';
import { MODULE } from '../module';
import { choiceBack, initialChoice, legacyCardLabel } from './logic';
import { PaymentMethod_Pick } from './PaymentMethod_Pick';
import { Select_PaymentMethod_GetPaymentCardId } from './services';
import './payment.css';
import * as Kit from '@/ui/kit';

export type Select_PaymentMethodProps = {
  /** The session a card is chosen for; empty outside one. */
  ChargingSessionGUID?: string;
  SelectedExtendedDataGuid?: string;
  SelectedUserCardId?: number;
  /** The confirmed card, or (back inside a session) no new choice. */
  GoToSessionStart?: (SelectedExtendedDataGuid: string, SelectedUserCardId: number) => void | Promise<void>;
};

type Choice = { ClickedPaymentMethodGUID: string; ClickedUserCardId: number };

/** The card-choice page: tap a card, confirm, and the choice goes back to the session. */
export function Select_PaymentMethod({ ChargingSessionGUID = '', SelectedExtendedDataGuid = '', SelectedUserCardId = 0, GoToSessionStart }: Select_PaymentMethodProps) {
  const nav = useScreenNavigation();
  const [tapped, setTapped] = useState<Choice | undefined>(undefined);
  const [IsAddNewPaymentMethod, setIsAddNewPaymentMethod] = useState(false);
  const paymentCard = useAggregate(Select_PaymentMethod_GetPaymentCardId, {
    Variables: { ChargingSessionGUID },
    MaxRecords: 1,
    OnError: (e) => Logger.warn(`Select_PaymentMethod: no payment card (${errorKind(e)})`, MODULE),
  });
  // Undefined while the list has no row; initialChoice then falls back to '' and 0 unless a pair
  // was passed in.
  const row = paymentCard.Data.List[0];
  // A card tapped, or passed in, is kept; else the user's payment card.
  const Clicked = tapped ?? initialChoice({ SelectedExtendedDataGuid, SelectedUserCardId }, row);

  // Both halves are replaced together, so the GUID of one card is not paired with the id of
  // another.
  const tap = (ClickedPaymentMethodGUID: string, ClickedUserCardId: number) => setTapped({ ClickedPaymentMethodGUID, ClickedUserCardId });

  const OnClick_Confirm = () => void GoToSessionStart?.(Clicked.ClickedPaymentMethodGUID, Clicked.ClickedUserCardId);

  const OnClick_Back = () => {
    const next = choiceBack(ChargingSessionGUID);
    // The two results of choiceBack are told apart by which key they have, not by a value.
    if ('GoBack' in next) nav.goBack();
    else void GoToSessionStart?.(next.GoToSessionStart.SelectedExtendedDataGuid, next.GoToSessionStart.SelectedUserCardId);
  };

  // The form closes before the refresh is awaited, so the buttons come back without waiting for
  // it. A new row moves the choice only if nothing was tapped or passed in.
  const OnAddCard_Success = async () => {
    setIsAddNewPaymentMethod(false);
    await paymentCard.refresh();
  };

  // An empty GUID with a non-zero UserCardId marks a legacy card. It gets its own entry here
  // because PaymentMethod_Pick is told the selected card by GUID alone.
  const legacy = row && row.ExtendedDataGuid === '' && row.UserCardId !== 0 ? row : undefined;
  return (
    <div className="select-payment-method">
      {legacy && (
        <SIBS_PaymentsWidget_MCW.CardChosen
          Selected={Clicked.ClickedUserCardId === legacy.UserCardId && Clicked.ClickedPaymentMethodGUID === ''}
          OnClick={() => tap('', legacy.UserCardId)}
          Summary={<span className="payment-card-label">{legacyCardLabel(legacy.CardNumberLast4Digits)}</span>}
        />
      )}
      <PaymentMethod_Pick
        ShowAddCardBlock={IsAddNewPaymentMethod}
        SelectedExtendedDataGuid={Clicked.ClickedPaymentMethodGUID}
        ChargingSessionGUID={ChargingSessionGUID}
        OnSelectCard={(guid, id) => tap(guid, id)}
        AddPaymentMethod={(IsPaymentMethodAdded) => (IsPaymentMethodAdded ? OnAddCard_Success() : setIsAddNewPaymentMethod(true))}
        OnAddCardClose={() => setIsAddNewPaymentMethod(false)}
      />
      {!IsAddNewPaymentMethod && (
        <div className="select-payment-method-actions">
          <Kit.Button onClick={OnClick_Confirm}>
            Confirmar
          </Kit.Button>
          <Kit.Button Kind="secondary" onClick={OnClick_Back}>
            Voltar
          </Kit.Button>
        </div>
      )}
    </div>
  );
}
