/*
 * Shows the card behind a token and lets the user remove it. Nothing is fetched until the first
 * identity notification sets the sign-in flag, and a one-row skeleton stands in until the card
 * arrives or the fetch fails. The same flag later travels with the removal call, and a refused
 * removal is turned into an exception so that it does not pass for a success.
 */
import { useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { GetCardByToken, PaymentCard_Remove } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';
import { CardSummary } from './CardRow';
import './paymentMethods.css';

export const { CARD_REMOVED_MESSAGE, REMOVE_FAILED_MESSAGE } = SIBS_PaymentsWidget_MCW;
export const CARD_FAILED_MESSAGE = 'Não foi possível carregar o cartão. Tente novamente.';

export type PaymentMethods_DetailBlockProps = {
  TokenId: string;
  /** The card was removed. */
  CardRemoved?: () => void | Promise<void>;
};

/** One card's detail, with its removal behind a confirmation. */
export function PaymentMethods_DetailBlock({ TokenId, CardRemoved }: PaymentMethods_DetailBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  // Read once the sign-in scheme is known, and again for another card.
  const fetched = useDataAction(GetCardByToken, {
    Variables: { TokenId },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    OnError: (e) => Logger.warn(`PaymentMethods_DetailBlock: card not fetched (${errorKind(e)})`, 'LM_CC_MCW'),
  });
  // Data is read only once an answer has arrived; null keeps the card area out of the page until
  // then.
  const card = fetched.IsDataFetched ? fetched.Data.PaymentCard : null;

  // Each notification after the first reads the card again.
  useVoskID2Notification(({ IsVoskID2_0 }) => {
    // The flag here is the one from before this notification. On the first it is still undefined,
    // and setting it below is what enables the fetch, so a refresh would be one read too many.
    if (IsLoggedByVoskID2_0 !== undefined) void fetched.refresh();
    setIsLoggedByVoskID2_0(IsVoskID2_0);
  });

  const Remove = async () => {
    // The card, and so its removal, appears only after a fetch that needed the flag, which leaves
    // the false fallback to satisfy the type.
    const { Success } = await PaymentCard_Remove({ Token: TokenId, IsFromVoskId2: IsLoggedByVoskID2_0 ?? false });
    // The back end answers a refusal as Success false.
    if (!Success) throw new Error('RemovalRefused');
  };

  return (
    <div className="payment-method-detail">
      {fetched.Status === 'Failed' && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARD_FAILED_MESSAGE} Retry={() => void fetched.refresh()} />}
      {!card && fetched.Status !== 'Failed' && <Kit.SkeletonList Rows={1} />}
      {card && (
        <>
          <SIBS_PaymentsWidget_MCW.CardDetail Summary={<CardSummary {...card} />}>
            <SIBS_PaymentsWidget_MCW.CardRemoval Remove={Remove} Removed={CardRemoved} Block="PaymentMethods_DetailBlock" Module="LM_CC_MCW" />
          </SIBS_PaymentsWidget_MCW.CardDetail>
        </>
      )}
    </div>
  );
}
