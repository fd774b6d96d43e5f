/*
 * Frames the payment detail panel with a title and a back button. The panel gets only the
 * DededOzedGUID, and going back follows the history, normally to the payment summary.
 */
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import type { DededOzed_PaymentDetailInputs } from './CarWash.screen';

/** The detail of a past wash payment. */
export default function DededOzed_PaymentDetailScreen({ DededOzedGUID }: DededOzed_PaymentDetailInputs) {
  const nav = useScreenNavigation();
  return (
    <LM_CC_MCW.LayoutDetail Title="Detalhe do pagamento" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <LM_CC_MCW.DededOzed_PaymentDetail DededOzedGUID={DededOzedGUID} />
    </LM_CC_MCW.LayoutDetail>
  );
}
