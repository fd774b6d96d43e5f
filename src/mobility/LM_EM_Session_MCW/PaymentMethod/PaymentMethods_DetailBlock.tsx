import { useEffect, useRef, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import type * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { MODULE } from '../module';
import { CardSummary } from './CardSummary';
import { CountUserCards, GetCardByToken, PaymentCard_ChangeIsPreferred_V2, PaymentCard_Remove_V2 } from './services';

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

const fail = (what: string, e: unknown) => Logger.warn(`PaymentMethods_DetailBlock: ${what} (${e instanceof Error ? e.name : 'error'})`, MODULE);

/** One stored card: the preferred switch and the removal. */
export function PaymentMethods_DetailBlock({ CardToken, CardRemoved }: PaymentMethods_DetailBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState(false);
  const [card, setCard] = useState<LM_Payment_BL.PaymentCard_ListRec | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [count, setCount] = useState<number | undefined>(undefined);
  const [switching, setSwitching] = useState(false);
  const flag = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    CountUserCards({}, { StartIndex: 0, MaxRecords: 1 }).then(
      ({ List }) => alive.current && setCount(List[0]?.Count ?? 0),
      (e: unknown) => fail('no count', e),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const GetCard = async () => {
    try {
      const { PaymentCard } = await GetCardByToken({ CardToken, IsLoggedByVoskID2_0: flag.current });
      if (!alive.current) return;
      setCard(PaymentCard);
      setFailed(false);
    } catch (e) {
      fail('card not fetched', e);
      if (alive.current) setFailed(true);
    }
  };

  LM_EM_MCW.useVoskID2TokenNotification(async ({ IsVoskID2_0 }) => {
    flag.current = IsVoskID2_0;
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    await GetCard();
  });

  // The switch is off while its call runs; a failure puts it back as it was.
  const OnChange_IsPreferred = async (IsPreferencial: boolean) => {
    if (!card || switching) return;
    const before = card.CardDetails.IsPreferencial;
    const withState = (v: boolean) => (c: LM_Payment_BL.PaymentCard_ListRec | undefined) => c && { ...c, CardDetails: { ...c.CardDetails, IsPreferencial: v } };
    setCard(withState(IsPreferencial));
    setSwitching(true);
    try {
      const stored = await PaymentCard_ChangeIsPreferred_V2({ ExtendedDataGuid: card.CardDetails.PaymentExtended_GUID, IsPreferencial });
      if (alive.current) setCard(withState(stored.IsPreferencial));
      FeedbackMessage({ Message: stored.IsPreferencial ? PREFERRED_ON_MESSAGE : PREFERRED_OFF_MESSAGE, Type: FeedbackType.Success });
    } catch (e) {
      fail('preferred not changed', e);
      if (alive.current) setCard(withState(before));
      FeedbackMessage({ Message: PREFERRED_FAILED_MESSAGE, Type: FeedbackType.Error });
    } finally {
      if (alive.current) setSwitching(false);
    }
  };

  const Remove = () => PaymentCard_Remove_V2({ ExtendedDataGuid: card?.CardDetails.PaymentExtended_GUID ?? '', IsFromVoskId2: IsLoggedByVoskID2_0 });

  return (
    <div className="payment-method-detail">
      {failed && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARD_FAILED_MESSAGE} Retry={() => void GetCard()} />}
      {!card && !failed && <p role="status">A carregar o cartão…</p>}
      {card && (
        <>
          <p className="payment-card-detail-line">
            <CardSummary Card={card.CardDetails} />
          </p>
          {card.CardExpirationDate && <p>Validade: {card.CardExpirationDate}</p>}
          <label className="payment-card-preferred">
            <input
              type="checkbox"
              role="switch"
              checked={card.CardDetails.IsPreferencial}
              disabled={switching}
              onChange={(e) => void OnChange_IsPreferred(e.target.checked)}
            />
            Cartão preferido
          </label>
          <SIBS_PaymentsWidget_MCW.CardRemoval
            Remove={Remove}
            Removed={CardRemoved}
            Note={count === 1 ? ONLY_CARD_MESSAGE : undefined}
            Block="PaymentMethods_DetailBlock"
            Module={MODULE}
          />
        </>
      )}
    </div>
  );
}
