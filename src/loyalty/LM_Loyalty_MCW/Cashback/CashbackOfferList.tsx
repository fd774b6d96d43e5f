/*
 * Turns the cashback records its caller passes in into a list of cards; it fetches nothing and
 * keeps no state of its own.
 */
import type * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import '../loyalty.css';

/** The cashback offers as cards: offer, partner and description. */
export function CashbackOfferList({ Offers }: { Offers: ReadonlyArray<LM_Loyalty_CS.LoyaltyCashbackRec> }) {
  // With no offers nothing is rendered, so no labelled but empty list is left on the page.
  if (Offers.length === 0) return null;
  return (
    <ul className="loyalty-reward-list" aria-label="Ofertas de cashback">
      {Offers.map((c) => (
        <li key={c.Id} className="loyalty-reward-card">
          <span className="loyalty-reward-body">
            <span className="loyalty-reward-title">{c.TitleFirstOffer}</span>
            <span className="loyalty-reward-type">{c.PartnerName}</span>
            <span className="loyalty-reward-description">{c.Description}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}
