import { useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import { MODULE } from '../module';
import { AddBankCardBlock } from './AddBankCardBlock';
import { CardSummary } from './CardSummary';
import { PaymentMethod_Pick_GetUserCards } from './services';
import { useRepeatedAddRequest } from './useRepeatedAddRequest';
import './payment.css';
import * as Kit from '@/ui/kit';

export const CARDS_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';

export type PaymentMethod_PickProps = {
  /** The host has opened the add-card form. */
  ShowAddCardBlock?: boolean;
  /** The card shown as tapped. */
  SelectedExtendedDataGuid?: string;
  /** The session a card added here is registered for; empty outside one. */
  ChargingSessionGUID?: string;
  /** False: the user asks to add a card; True: a card was added and the list fetched again. */
  AddPaymentMethod?: (IsPaymentMethodAdded: boolean) => void | Promise<void>;
  /** A card was tapped. */
  OnSelectCard?: (ExtendedDataGuid: string, UserCardId: number) => void | Promise<void>;
  /** The add-card form was left without a card. */
  OnAddCardClose?: () => void | Promise<void>;
};

/** The user's stored bank cards, to tap one, with the add-card action. */
export function PaymentMethod_Pick(props: PaymentMethod_PickProps) {
  const { SelectedExtendedDataGuid = '', ChargingSessionGUID = '' } = props;
  // The host opens the form; the block closes it at once when the form ends, until the user asks again.
  const [closed, setClosed] = useState(false);
  const ShowAddCardBlock = (props.ShowAddCardBlock ?? false) && !closed;
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  // A card added: the host hears of it once the list is back.
  const [added, setAdded] = useState(false);

  const cards = useDataAction(PaymentMethod_Pick_GetUserCards, {
    Variables: { ShowAddCardBlock, IsLoggedByVoskID2_0: IsLoggedByVoskID2_0 ?? false },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    OnAfterFetch: () => {
      if (!added) return;
      setAdded(false);
      void props.AddPaymentMethod?.(true);
    },
    OnError: (e) => {
      Logger.warn(`PaymentMethod_Pick: cards not fetched (${errorKind(e)})`, MODULE);
      setAdded(false);
    },
  });
  const failed = cards.Status === 'Failed';
  const { PaymentCard, IsToShowPaymentCards } = cards.Data;

  LM_EM_MCW.useVoskID2TokenNotification(({ IsVoskID2_0 }) => setIsLoggedByVoskID2_0(IsVoskID2_0));

  const request = useRepeatedAddRequest(ShowAddCardBlock, () => props.AddPaymentMethod?.(false));
  const OnClick_AddPaymentMethod = () => {
    setClosed(false);
    void request();
  };

  // Closing the form asks the list again (the form's state is one of its inputs).
  const OnAddCard_Success = () => {
    setClosed(true);
    setAdded(true);
  };

  return (
    <div className="payment-method-pick" aria-busy={!cards.IsDataFetched && !failed}>
      {failed && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARDS_FAILED_MESSAGE} Retry={() => void cards.refresh()} />}
      {IsToShowPaymentCards && PaymentCard.length > 0 && (
        <SIBS_PaymentsWidget_MCW.CardPickList
          Label="Cartões bancários"
          Items={PaymentCard.map((c) => ({ Key: c.PaymentExtended_GUID, Summary: <CardSummary Card={c} />, Selected: c.PaymentExtended_GUID === SelectedExtendedDataGuid }))}
          OnPick={(guid) => void props.OnSelectCard?.(guid, 0)}
        />
      )}
      {ShowAddCardBlock ? (
        <AddBankCardBlock
          ChargingSessionGUID={ChargingSessionGUID}
          IsFromProfile={ChargingSessionGUID === ''}
          Success={OnAddCard_Success}
          ErrorOrClose={() => {
            setClosed(true);
            void props.OnAddCardClose?.();
          }}
        />
      ) : (
        cards.IsDataFetched && (
          <Kit.Button Kind="secondary" onClick={OnClick_AddPaymentMethod}>
            Adicionar cartão
          </Kit.Button>
        )
      )}
    </div>
  );
}
