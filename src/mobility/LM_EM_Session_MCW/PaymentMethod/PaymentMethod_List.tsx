import { useEffect, useRef, useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import type * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { MODULE, REPEAT_DELAY_MS } from '../module';
import { AddBankCardBlock } from './AddBankCardBlock';
import { CardSummary } from './CardSummary';
import { CARDS_FAILED_MESSAGE } from './PaymentMethod_Pick';
import { cardLabel } from './logic';
import { PaymentMethod_List_GetSettings, PaymentMethod_List_GetUserCards, PaymentMethod_List_GetVoskID2_0 } from './services';

export const CARD_ADDED_MESSAGE = 'Cartão adicionado com sucesso.';

export type PaymentMethod_ListProps = {
  /** The list is shown during the EV onboarding: a user without cards finds the add panel open. */
  IsFromOnboarding?: boolean;
  /** A card was tapped: its token. */
  OnClickCard?: (CardToken: string) => void | Promise<void>;
};

/** The user's stored bank cards, with the add-card panel. */
export function PaymentMethod_List({ IsFromOnboarding = false, OnClickCard }: PaymentMethod_ListProps) {
  const [ShowAddCardBlock, setShowAddCardBlock] = useState(false);
  const [cards, setCards] = useState<LM_Payment_BL.PaymentCardRec[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const flag = useRef(false);
  const asked = useRef(0);
  const alive = useRef(true);
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const GetUserCards = async () => {
    const mine = ++asked.current;
    try {
      const { PaymentCard } = await PaymentMethod_List_GetUserCards({ IsLoggedByVoskID2_0: flag.current });
      if (!alive.current || mine !== asked.current) return;
      setCards(PaymentCard);
      setFailed(false);
    } catch (e) {
      Logger.warn(`PaymentMethod_List: cards not fetched (${e instanceof Error ? e.name : 'error'})`, MODULE);
      if (alive.current) setFailed(true);
    }
  };

  useEffect(() => {
    alive.current = true;
    // The panel opens by itself only in onboarding, for a user without cards, and never after a failure.
    PaymentMethod_List_GetSettings({ IsFromOnboarding }).then(
      ({ UserHasCards }) => {
        if (alive.current && IsFromOnboarding && !UserHasCards) setShowAddCardBlock(true);
      },
      (e: unknown) => Logger.warn(`PaymentMethod_List: no settings (${e instanceof Error ? e.name : 'error'})`, MODULE),
    );
    // The cards follow once the sign-in scheme is known.
    PaymentMethod_List_GetVoskID2_0().then(
      ({ VoskID2_0 }) => {
        flag.current = VoskID2_0;
        if (alive.current) void GetUserCards();
      },
      (e: unknown) => {
        Logger.warn(`PaymentMethod_List: no sign-in scheme (${e instanceof Error ? e.name : 'error'})`, MODULE);
        if (alive.current) setFailed(true);
      },
    );
    return () => {
      alive.current = false;
      clearTimeout(reopen.current);
    };
    // The block starts its fetches once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tap on an open panel closes it and opens a fresh form a moment later.
  const OnClick_AddPaymentMethod = () => {
    clearTimeout(reopen.current);
    setShowAddCardBlock(!ShowAddCardBlock);
    if (ShowAddCardBlock) reopen.current = setTimeout(() => alive.current && setShowAddCardBlock(true), REPEAT_DELAY_MS);
  };

  const OnAddCard_Success = async () => {
    setShowAddCardBlock(false);
    FeedbackMessage({ Message: CARD_ADDED_MESSAGE, Type: FeedbackType.Success });
    await GetUserCards();
  };

  return (
    <div className="payment-method-list">
      {failed && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARDS_FAILED_MESSAGE} Retry={() => void GetUserCards()} />}
      {cards === undefined && !failed && <p role="status">A carregar os seus cartões…</p>}
      {cards && cards.length > 0 && (
        <SIBS_PaymentsWidget_MCW.CardPickList
          Label="Cartões bancários"
          Items={cards.map((c) => ({
            Key: c.PaymentExtended_GUID,
            Summary: <CardSummary Card={c} />,
            ChooseLabel: `${cardLabel(c)}${c.IsPreferencial ? ', cartão preferido' : ''}`,
          }))}
          OnPick={(guid) => void OnClickCard?.(guid)}
        />
      )}
      {cards && cards.length === 0 && !ShowAddCardBlock && <p>Ainda não tem cartões bancários associados.</p>}
      <button type="button" className="btn btn-secondary" aria-expanded={ShowAddCardBlock} onClick={OnClick_AddPaymentMethod}>
        Adicionar cartão
      </button>
      {ShowAddCardBlock && <AddBankCardBlock IsFromProfile Success={OnAddCard_Success} ErrorOrClose={() => setShowAddCardBlock(false)} />}
    </div>
  );
}
