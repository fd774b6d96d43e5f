/*
 * Hosts the debt block in a detail layout and turns its request for a payment plan into a move to
 * that screen.
 */
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { RequestPayPlan, type DebtPaymentInputs } from './Financial.screen';

/** "Dívida". */
export default function DebtPaymentScreen(inputs: DebtPaymentInputs) {
  const nav = useScreenNavigation();
  // The inputs are spread into the block, so their names in the screen's declaration must match
  // the block's props.
  return (
    <LayoutDetail Title="Dívida" HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />} OpensOffline>
      <LM_House_MCW.DebtPayment_Content {...inputs} NavigateToRequestPayPlan={(AccountId, TotalDebtAmount) => nav.navigate(RequestPayPlan.address({ AccountId, TotalDebtAmount }))} />
    </LayoutDetail>
  );
}
