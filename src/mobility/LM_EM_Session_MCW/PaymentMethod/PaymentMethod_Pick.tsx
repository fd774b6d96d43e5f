import { useEffect, useRef, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import type * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { MODULE } from '../module';
import { AddBankCardBlock } from './AddBankCardBlock';
import { CardSummary } from './CardSummary';
import { PaymentMethod_Pick_GetUserCards } from './services';
import { useRepeatedAddRequest } from './useRepeatedAddRequest';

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
  const [ShowAddCardBlock, setShowAddCardBlock] = useState(props.ShowAddCardBlock ?? false);
  useEffect(() => setShowAddCardBlock(props.ShowAddCardBlock ?? false), [props.ShowAddCardBlock]);
  const [cards, setCards] = useState<{ PaymentCard: LM_Payment_BL.PaymentCardRec[]; IsToShowPaymentCards: boolean }>({ PaymentCard: [], IsToShowPaymentCards: false });
  const [IsPaymentMethodDataFetched, setFetched] = useState(false);
  const [failed, setFailed] = useState(false);
  const flag = useRef(false);
  const asked = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const Fetch = async (): Promise<boolean> => {
    const mine = ++asked.current;
    try {
      const a = await PaymentMethod_Pick_GetUserCards({ ShowAddCardBlock, IsLoggedByVoskID2_0: flag.current });
      if (!alive.current || mine !== asked.current) return false;
      setCards(a);
      setFetched(true);
      setFailed(false);
      return true;
    } catch (e) {
      Logger.warn(`PaymentMethod_Pick: cards not fetched (${e instanceof Error ? e.name : 'error'})`, MODULE);
      if (alive.current) setFailed(true);
      return false;
    }
  };

  LM_EM_MCW.useVoskID2TokenNotification(async ({ IsVoskID2_0 }) => {
    flag.current = IsVoskID2_0;
    await Fetch();
  });

  const OnClick_AddPaymentMethod = useRepeatedAddRequest(ShowAddCardBlock, () => props.AddPaymentMethod?.(false));

  const OnAddCard_Success = async () => {
    setShowAddCardBlock(false);
    if (await Fetch()) await props.AddPaymentMethod?.(true);
  };

  return (
    <div className="payment-method-pick" aria-busy={!IsPaymentMethodDataFetched && !failed}>
      {failed && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARDS_FAILED_MESSAGE} Retry={() => void Fetch()} />}
      {cards.IsToShowPaymentCards && cards.PaymentCard.length > 0 && (
        <SIBS_PaymentsWidget_MCW.CardPickList
          Label="Cartões bancários"
          Items={cards.PaymentCard.map((c) => ({ Key: c.PaymentExtended_GUID, Summary: <CardSummary Card={c} />, Selected: c.PaymentExtended_GUID === SelectedExtendedDataGuid }))}
          OnPick={(guid) => void props.OnSelectCard?.(guid, 0)}
        />
      )}
      {ShowAddCardBlock ? (
        <AddBankCardBlock
          ChargingSessionGUID={ChargingSessionGUID}
          IsFromProfile={ChargingSessionGUID === ''}
          Success={OnAddCard_Success}
          ErrorOrClose={() => {
            setShowAddCardBlock(false);
            void props.OnAddCardClose?.();
          }}
        />
      ) : (
        IsPaymentMethodDataFetched && (
          <button type="button" className="btn btn-secondary" onClick={() => void OnClick_AddPaymentMethod()}>
            Adicionar cartão
          </button>
        )
      )}
    </div>
  );
}
