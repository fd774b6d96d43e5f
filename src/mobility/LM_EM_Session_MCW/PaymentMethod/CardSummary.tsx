import type * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { cardLabel } from './logic';

/** One stored bank card: brand, last four digits and the preferred mark. */
export function CardSummary({ Card }: { Card: Pick<LM_Payment_BL.PaymentCardRec, 'Brand' | 'MaskedNumber' | 'IsPreferencial'> }) {
  return (
    <span className="payment-card-summary">
      <span className={`payment-card-brand ${Card.Brand}_icon`} aria-hidden="true" />
      <span className="payment-card-label">{cardLabel(Card)}</span>
      {Card.IsPreferencial && <span className="payment-card-tag">Cartão preferido</span>}
    </span>
  );
}
