import { useEffect, useRef, useState } from 'react';
import * as LM_CC_Payments_BL from '@/payments/LM_CC_Payments_BL';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { GetCardByToken, PaymentCard_Remove } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';
import { CardSummary } from './CardRow';

export const { CARD_REMOVED_MESSAGE, REMOVE_FAILED_MESSAGE } = SIBS_PaymentsWidget_MCW;
export const CARD_FAILED_MESSAGE = 'Não foi possível carregar o cartão. Tente novamente.';

export type PaymentMethods_DetailBlockProps = {
  TokenId: string;
  /** The card was removed. */
  CardRemoved?: () => void | Promise<void>;
};

/** One card's detail, with its removal behind a confirmation. */
export function PaymentMethods_DetailBlock({ TokenId, CardRemoved }: PaymentMethods_DetailBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState(false);
  const [card, setCard] = useState<LM_CC_Payments_BL.GetPaymentCardsRec | null>(null);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const Fetch = async () => {
    try {
      const { PaymentCard } = await GetCardByToken({ TokenId: TokenId });
      if (!alive.current) return;
      setCard(PaymentCard);
      setFailed(false);
    } catch (e) {
      Logger.warn(`PaymentMethods_DetailBlock: card not fetched (${e instanceof Error ? e.name : 'error'})`, 'LM_CC_MCW');
      if (alive.current) setFailed(true);
    }
  };

  useVoskID2Notification(async ({ IsVoskID2_0 }) => {
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    await Fetch();
  });

  const first = useRef(TokenId);
  useEffect(() => {
    if (first.current === TokenId) return;
    first.current = TokenId;
    void Fetch();
  }, [TokenId]);

  const Remove = async () => {
    const { Success } = await PaymentCard_Remove({ Token: TokenId, IsFromVoskId2: IsLoggedByVoskID2_0 });
    // The back end answers a refusal as Success false.
    if (!Success) throw new Error('RemovalRefused');
  };

  return (
    <div className="payment-method-detail">
      {failed && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARD_FAILED_MESSAGE} Retry={() => void Fetch()} />}
      {card && (
        <>
          <p className="payment-card-detail-line">
            <CardSummary {...card} />
          </p>
          <SIBS_PaymentsWidget_MCW.CardRemoval Remove={Remove} Removed={CardRemoved} Block="PaymentMethods_DetailBlock" Module="LM_CC_MCW" />
        </>
      )}
    </div>
  );
}
