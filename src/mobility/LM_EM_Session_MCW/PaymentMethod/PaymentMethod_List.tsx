/*
 * Shows the user's stored bank cards and, below them, a button that toggles the add-card form.
 * Three fetches feed it: the settings decide whether the form opens by itself, the sign-in scheme
 * comes next to them, and the card list waits for that scheme. The form's state lives here, so a
 * success, an error or a close reported by the form all end in the panel being closed. A success
 * also asks for the cards again, while a tapped card is only handed to the host by its GUID.
 */
import { useEffect, useRef, useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import { MODULE, REPEAT_DELAY_MS } from '../module';
import { AddBankCardBlock } from './AddBankCardBlock';
import { CardSummary } from './CardSummary';
import { CARDS_FAILED_MESSAGE } from './PaymentMethod_Pick';
import { cardLabel } from './logic';
import { PaymentMethod_List_GetSettings, PaymentMethod_List_GetUserCards, PaymentMethod_List_GetVoskID2_0 } from './services';
import * as Kit from '@/ui/kit';
import './payment.css';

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
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending reopen on unmount, so the timer never sets state on a list that is gone.
  useEffect(() => () => clearTimeout(reopen.current), []);

  // The panel opens by itself only in onboarding, for a user without cards, and never after a failure.
  useDataAction(PaymentMethod_List_GetSettings, {
    Variables: { IsFromOnboarding },
    // Both conditions are needed: outside onboarding a user without cards sees the empty state and
    // opens the panel by hand.
    OnAfterFetch: ({ UserHasCards }) => {
      if (IsFromOnboarding && !UserHasCards) setShowAddCardBlock(true);
    },
    OnError: (e) => Logger.warn(`PaymentMethod_List: no settings (${errorKind(e)})`, MODULE),
  });
  // The cards follow once the sign-in scheme is known.
  const scheme = useDataAction(PaymentMethod_List_GetVoskID2_0, {
    OnError: (e) => Logger.warn(`PaymentMethod_List: no sign-in scheme (${errorKind(e)})`, MODULE),
  });
  const userCards = useDataAction(PaymentMethod_List_GetUserCards, {
    Variables: { IsLoggedByVoskID2_0: scheme.Data.VoskID2_0 },
    Enabled: scheme.IsDataFetched,
    OnError: (e) => Logger.warn(`PaymentMethod_List: cards not fetched (${errorKind(e)})`, MODULE),
  });
  // Counts only a scheme that was never obtained; with one already held, the cards can still be
  // asked for.
  const schemeFailed = scheme.Status === 'Failed' && !scheme.IsDataFetched;
  const failed = schemeFailed || userCards.Status === 'Failed';
  const cards = userCards.IsDataFetched ? userCards.Data.PaymentCard : undefined;
  // The retry goes to the step that broke. The card fetch is disabled without a scheme, so the
  // scheme is asked first and its arrival enables the cards.
  const GetUserCards = () => void (schemeFailed ? scheme.refresh() : userCards.refresh());

  // A tap on an open panel closes it and opens a fresh form a moment later.
  const OnClick_AddPaymentMethod = () => {
    clearTimeout(reopen.current);
    setShowAddCardBlock(!ShowAddCardBlock);
    // ShowAddCardBlock is still the value from before the tap. Open: the panel closes now and
    // reopens after REPEAT_DELAY_MS, which unmounts the old form. Closed: it opens at once and no
    // timer is set. A tap during the wait cancels the timer and opens it directly.
    if (ShowAddCardBlock) reopen.current = setTimeout(() => setShowAddCardBlock(true), REPEAT_DELAY_MS);
  };

  const OnAddCard_Success = () => {
    setShowAddCardBlock(false);
    FeedbackMessage({ Message: CARD_ADDED_MESSAGE, Type: FeedbackType.Success });
    // Needed because the panel's state is not an input of this fetch, so closing the form alone
    // would leave the new card out of the list.
    void userCards.refresh();
  };

  return (
    <div className="payment-method-list">
      {failed && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARDS_FAILED_MESSAGE} Retry={GetUserCards} />}
      {cards === undefined && !failed && <Kit.SkeletonList Rows={2} Label="A carregar os seus cartões…" />}
      {cards && cards.length > 0 && (
        <SIBS_PaymentsWidget_MCW.CardPickList
          Label="Cartões bancários"
          Items={cards.map((c) => ({
            Key: c.PaymentExtended_GUID,
            Summary: <CardSummary Card={c} />,
            ChooseLabel: `${cardLabel(c)}${c.IsPreferencial ? ', cartão preferido' : ''}`,
            Opens: true,
          }))}
          OnPick={(guid) => void OnClickCard?.(guid)}
        />
      )}
      {cards && cards.length === 0 && !ShowAddCardBlock && <Kit.EmptyState Title="Ainda não tem cartões bancários associados." />}
      <Kit.Button Kind="secondary" aria-expanded={ShowAddCardBlock} onClick={OnClick_AddPaymentMethod}>
        Adicionar cartão
      </Kit.Button>
      {ShowAddCardBlock && <AddBankCardBlock IsFromProfile Success={OnAddCard_Success} ErrorOrClose={() => setShowAddCardBlock(false)} />}
    </div>
  );
}
