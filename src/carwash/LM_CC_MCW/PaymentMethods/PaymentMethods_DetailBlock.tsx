import { useEffect, useRef, useState } from 'react';
import * as LM_CC_Payments_BL from '@/payments/LM_CC_Payments_BL';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { GetCardByToken, PaymentCard_Remove } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';
import { CardSummary } from './CardRow';

export const CARD_REMOVED_MESSAGE = 'Cartão removido.';
export const REMOVE_FAILED_MESSAGE = 'Não foi possível remover o cartão. Tente novamente.';
export const CARD_FAILED_MESSAGE = 'Não foi possível carregar o cartão. Tente novamente.';

export type PaymentMethods_DetailBlockProps = {
  TokenId: string;
  /** The card was removed. */
  CardRemoved?: () => void | Promise<void>;
};

/** One card's detail, with its removal behind a confirmation. */
export function PaymentMethods_DetailBlock({ TokenId, CardRemoved }: PaymentMethods_DetailBlockProps) {
  const [ShowRemovePopup, setShowRemovePopup] = useState(false);
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState(false);
  const [card, setCard] = useState<LM_CC_Payments_BL.GetPaymentCardsRec | null>(null);
  const [failed, setFailed] = useState(false);
  const [removing, setRemoving] = useState(false);
  const token = useRef(TokenId);
  token.current = TokenId;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const Fetch = async () => {
    try {
      const { PaymentCard } = await GetCardByToken({ TokenId: token.current });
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

  const OnClick_TogglePopup = () => setShowRemovePopup((v) => !v);

  // One removal per confirmation: the button stays off while the call runs.
  const inFlight = useRef(false);
  const Remove = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRemoving(true);
    try {
      const { Success } = await PaymentCard_Remove({ Token: token.current, IsFromVoskId2: IsLoggedByVoskID2_0 });
      if (Success) {
        if (alive.current) setShowRemovePopup(false);
        FeedbackMessage({ Message: CARD_REMOVED_MESSAGE, Type: FeedbackType.Success });
        await CardRemoved?.();
        return;
      }
      FeedbackMessage({ Message: REMOVE_FAILED_MESSAGE, Type: FeedbackType.Error });
    } catch (e) {
      Logger.warn(`PaymentMethods_DetailBlock: removal failed (${e instanceof Error ? e.name : 'error'})`, 'LM_CC_MCW');
      FeedbackMessage({ Message: REMOVE_FAILED_MESSAGE, Type: FeedbackType.Error });
    } finally {
      inFlight.current = false;
      if (alive.current) setRemoving(false);
    }
  };

  return (
    <div className="payment-method-detail">
      {failed && (
        <div className="payment-cards-error">
          <p role="alert">{CARD_FAILED_MESSAGE}</p>
          <button type="button" className="btn btn-secondary" onClick={() => void Fetch()}>
            Tentar novamente
          </button>
        </div>
      )}
      {card && (
        <>
          <p className="payment-card-detail-line">
            <CardSummary {...card} />
          </p>
          <button type="button" className="btn btn-secondary" onClick={OnClick_TogglePopup}>
            Remover cartão
          </button>
        </>
      )}
      {ShowRemovePopup && (
        <div className="popup-backdrop">
          <div className="popup-dialog" role="dialog" aria-modal="true" aria-labelledby="remove-card-title">
            <p id="remove-card-title">Tem a certeza que pretende remover este cartão?</p>
            <button type="button" className="btn btn-primary" disabled={removing} onClick={() => void Remove()}>
              Remover
            </button>
            <button type="button" className="btn btn-secondary" disabled={removing} onClick={OnClick_TogglePopup}>
              Cancelar
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
