/*
 * Shows one stored card with its preferred switch and its removal. The card is fetched by token
 * once the sign-in scheme has been notified, and a separate count of the user's cards only decides
 * whether a note is shown by the removal. The switch moves at once and the write follows, with the
 * stored answer or the earlier value settling it. Removal is passed as a function to the shared
 * removal widget, which also receives the host's callback.
 */
import { useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, useAggregate, useDataAction, useWrite } from '@/platform/screen';
import { MODULE } from '../module';
import { CardSummary } from './CardSummary';
import { CountUserCards, GetCardByToken, PaymentCard_ChangeIsPreferred_V2, PaymentCard_Remove_V2 } from './services';
import * as Kit from '@/ui/kit';
import './payment.css';

export const PREFERRED_ON_MESSAGE = 'Cartão definido como meio de pagamento preferido';
export const PREFERRED_OFF_MESSAGE = 'Cartão removido como meio de pagamento preferido';
export const PREFERRED_FAILED_MESSAGE = 'Não foi possível alterar o cartão preferido.';
export const ONLY_CARD_MESSAGE = 'Este é o seu único cartão.';
export const { CARD_REMOVED_MESSAGE, REMOVE_FAILED_MESSAGE } = SIBS_PaymentsWidget_MCW;
export const CARD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';

export type PaymentMethods_DetailBlockProps = {
  /** The card shown. */
  CardToken: string;
  /** The card was removed. */
  CardRemoved?: () => void | Promise<void>;
};

/**
 * Shared by the count, the fetch and the preferred write; it logs the kind of error, not the error
 * itself.
 */
const fail = (what: string, e: unknown) => Logger.warn(`PaymentMethods_DetailBlock: ${what} (${errorKind(e)})`, MODULE);

/** One stored card: the preferred switch and the removal. */
export function PaymentMethods_DetailBlock({ CardToken, CardRemoved }: PaymentMethods_DetailBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  // One record is enough, as only the Count of the first row is read. A failed count is just
  // logged: the card still shows, without the note.
  const count = useAggregate(CountUserCards, { MaxRecords: 1, OnError: (e) => fail('no count', e) });
  const fetched = useDataAction(GetCardByToken, {
    Variables: { CardToken, IsLoggedByVoskID2_0: IsLoggedByVoskID2_0 ?? false },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    OnError: (e) => fail('card not fetched', e),
  });
  const failed = fetched.Status === 'Failed';
  // The switch as the user set it, until the card is read again.
  const [preferred, setPreferred] = useState<boolean | undefined>(undefined);
  const card = fetched.IsDataFetched ? fetched.Data.PaymentCard : undefined;
  // A value set here wins over the fetched one, and ?? keeps an explicit false. With a fetched
  // true and the switch turned off, preferred is false and the result is false; || would have
  // fallen back to true.
  const IsPreferencial = preferred ?? card?.CardDetails.IsPreferencial ?? false;

  LM_EM_MCW.useVoskID2TokenNotification(({ IsVoskID2_0 }) => setIsLoggedByVoskID2_0(IsVoskID2_0));

  // The switch is off while its call runs; a failure puts it back as it was.
  const change = useWrite(
    ({ IsPreferencial }: { IsPreferencial: boolean; Before: boolean }) =>
      PaymentCard_ChangeIsPreferred_V2({ ExtendedDataGuid: card?.CardDetails.PaymentExtended_GUID ?? '', IsPreferencial }),
    {
      // Both the switch and the message follow the value the back end returned, not the one
      // requested.
      OnSuccess: (stored) => {
        setPreferred(stored.IsPreferencial);
        FeedbackMessage({ Message: stored.IsPreferencial ? PREFERRED_ON_MESSAGE : PREFERRED_OFF_MESSAGE, Type: FeedbackType.Success });
      },
      // Before comes from the write's own input, because by now the state already holds the new
      // value.
      OnError: (e, { Before }) => {
        fail('preferred not changed', e);
        setPreferred(Before);
        FeedbackMessage({ Message: PREFERRED_FAILED_MESSAGE, Type: FeedbackType.Error });
      },
    },
  );
  const OnChange_IsPreferred = (next: boolean) => {
    // One change at a time: a second one during a pending call would record an unconfirmed value
    // as its Before.
    if (!card || change.IsPending) return;
    // Read before the switch moves. Turning a preferred card off gives Before true and next false;
    // if the call fails, the switch returns to true.
    const Before = IsPreferencial;
    setPreferred(next);
    void change.run({ IsPreferencial: next, Before });
  };

  // The fallbacks only satisfy the types in practice: the removal is rendered only with a card,
  // and the card is fetched only once the scheme is known.
  const Remove = () => PaymentCard_Remove_V2({ ExtendedDataGuid: card?.CardDetails.PaymentExtended_GUID ?? '', IsFromVoskId2: IsLoggedByVoskID2_0 ?? false });
  const switching = change.IsPending;

  return (
    <div className="payment-method-detail">
      {failed && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARD_FAILED_MESSAGE} Retry={() => void fetched.refresh()} />}
      {!card && !failed && <Kit.SkeletonList Rows={2} Label="A carregar o cartão…" />}
      {card && (
        <>
          <SIBS_PaymentsWidget_MCW.CardDetail Summary={<CardSummary Card={{ ...card.CardDetails, IsPreferencial }} />} Expiry={card.CardExpirationDate || undefined}>
            <Kit.SwitchRow Label="Cartão preferido" Checked={IsPreferencial} Disabled={switching} OnChange={(next) => void OnChange_IsPreferred(next)} />
            <SIBS_PaymentsWidget_MCW.CardRemoval
              Remove={Remove}
              Removed={CardRemoved}
              Note={count.IsDataFetched && (count.Data.List[0]?.Count ?? 0) === 1 ? ONLY_CARD_MESSAGE : undefined}
              Block="PaymentMethods_DetailBlock"
              Module={MODULE}
            />
          </SIBS_PaymentsWidget_MCW.CardDetail>
        </>
      )}
    </div>
  );
}
