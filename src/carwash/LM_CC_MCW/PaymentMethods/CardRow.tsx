import { brandOf, cardLabel } from './logic';

/** One stored card: brand, masked number and the preferred mark. */
export function CardSummary({ CardBrand, CardNumber, IsDefaultCard }: { CardBrand: number; CardNumber: string; IsDefaultCard: boolean }) {
  return (
    <span className="payment-card-summary">
      <span className={`payment-card-brand ${brandOf(CardBrand).Image}`} aria-hidden="true" />
      <span className="payment-card-label">{cardLabel({ CardBrand, CardNumber })}</span>
      {IsDefaultCard && <span className="payment-card-tag">Cartão preferido</span>}
    </span>
  );
}
