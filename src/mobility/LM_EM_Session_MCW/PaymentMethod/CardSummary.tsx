import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import type * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { cardLabel } from './logic';

/** One stored bank card: brand, last four digits and the preferred mark. */
export function CardSummary({ Card }: { Card: Pick<LM_Payment_BL.PaymentCardRec, 'Brand' | 'MaskedNumber' | 'IsPreferencial'> }) {
  return <SIBS_PaymentsWidget_MCW.CardSummary BrandClass={`${Card.Brand}_icon`} Label={cardLabel(Card)} IsPreferred={Card.IsPreferencial} />;
}
