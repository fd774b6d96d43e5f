import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { brandOf, cardLabel } from './logic';

/** One stored card: brand, masked number and the preferred mark. */
export function CardSummary({ CardBrand, CardNumber, IsDefaultCard }: { CardBrand: number; CardNumber: string; IsDefaultCard: boolean }) {
  return <SIBS_PaymentsWidget_MCW.CardSummary BrandClass={brandOf(CardBrand).Image} Label={cardLabel({ CardBrand, CardNumber })} IsPreferred={IsDefaultCard} />;
}
