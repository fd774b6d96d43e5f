import { useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import { MODULE } from '../module';
import { AddBankCardBlock } from './AddBankCardBlock';
import { CardSummary } from './CardSummary';
import { GetPaymentMethod } from './services';
import { useRepeatedAddRequest } from './useRepeatedAddRequest';
import { legacyCardLabel, lastFourOf } from './logic';
import './payment.css';
import * as Kit from '@/ui/kit';

export type PaymentMethod_SelectedProps = {
  /** The host has opened the add-card form. */
  ShowAddCardBlock?: boolean;
  /** The chosen card is shown (false while the form is open). */
  ShowData?: boolean;
  /** The card the host has chosen; the block answers it when it is the user's. */
  ExtendedDataGuid?: string;
  /** The session a card added here is registered for. */
  ChargingSessionGUID?: string;
  /** False: the user asks to add a card; True: a card was added and the method fetched again. */
  AddPaymentMethod?: (IsPaymentMethodAdded: boolean) => void | Promise<void>;
  /** The user tapped the chosen bank card. */
  OnClickPaymentMethod?: () => void | Promise<void>;
  /** The payment method in use, after each fetch. */
  OnSelectPaymentMethod?: (UserCardId: number, SelectedExtendedData_Guid: string) => void | Promise<void>;
};

/** The payment method chosen for a charging session, with the way to change it or add a card. */
export function PaymentMethod_Selected(props: PaymentMethod_SelectedProps) {
  const { ExtendedDataGuid = '', ChargingSessionGUID = '', ShowData = true } = props;
  // The host opens the form; the block closes it at once when the form ends, until the user asks again.
  const [closed, setClosed] = useState(false);
  const ShowAddCardBlock = (props.ShowAddCardBlock ?? false) && !closed;
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  // The card the block last reported, and the card it was asked with: the host writing back the
  // reported card asks nothing new.
  const [reported, setReported] = useState<{ Asked: string; Answered: string } | undefined>(undefined);
  const asked = reported && ExtendedDataGuid === reported.Answered ? reported.Asked : ExtendedDataGuid;
  const [added, setAdded] = useState(false);

  const method = useDataAction(GetPaymentMethod, {
    Variables: { ExtendedDataGuid: asked, IsLoggedByVoskID2_0: IsLoggedByVoskID2_0 ?? false },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    OnAfterFetch: async (a) => {
      setReported({ Asked: asked, Answered: a.ExtendedDataGuid });
      await props.OnSelectPaymentMethod?.(a.UserCardId, a.ExtendedDataGuid);
      if (!added) return;
      setAdded(false);
      await props.AddPaymentMethod?.(true);
    },
    OnError: (e) => {
      Logger.warn(`PaymentMethod_Selected: no payment method (${errorKind(e)})`, MODULE);
      setAdded(false);
    },
  });
  const answer = method.IsDataFetched ? method.Data : undefined;

  LM_EM_MCW.useVoskID2TokenNotification(({ IsVoskID2_0 }) => setIsLoggedByVoskID2_0(IsVoskID2_0));

  const request = useRepeatedAddRequest(ShowAddCardBlock, () => props.AddPaymentMethod?.(false));
  const OnClick_AddPaymentMethod = () => {
    setClosed(false);
    void request();
  };

  const OnClick_ExistingPaymentMethod = () => {
    if (answer && !answer.IsLegacy) void props.OnClickPaymentMethod?.();
  };

  const OnAddCard_Success = () => {
    setClosed(true);
    setAdded(true);
    void method.refresh();
  };

  return (
    <div className="payment-method-selected">
      {ShowData && !ShowAddCardBlock && answer?.HasPaymentMethod && (
        <SIBS_PaymentsWidget_MCW.CardChosen
          OnClick={OnClick_ExistingPaymentMethod}
          Summary={answer.IsLegacy ? <span className="payment-card-label">{legacyCardLabel(lastFourOf(answer.PaymentCard.MaskedNumber))}</span> : <CardSummary Card={answer.PaymentCard} />}
        />
      )}
      {ShowData && !ShowAddCardBlock && answer && (
        <Kit.Button Kind="secondary" onClick={OnClick_AddPaymentMethod}>
          Adicionar cartão
        </Kit.Button>
      )}
      {ShowAddCardBlock && (
        <AddBankCardBlock ChargingSessionGUID={ChargingSessionGUID} IsFromProfile={ChargingSessionGUID === ''} Success={OnAddCard_Success} ErrorOrClose={() => setClosed(true)} />
      )}
    </div>
  );
}
