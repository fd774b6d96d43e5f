/*
 * Shows one invoice's payment plan and its instalments, with a button below that opens the plan's
 * invoices. Both blocks get the same InvoiceId and report a refusal through the same setter, so a
 * message from either one replaces the whole body, button included, with a single panel. That
 * panel's way back and the header's lead to the same place.
 */
import { useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { PayPlanDetail, type ByInvoiceInputs } from './Financial.screen';

/** "Plano de pagamento". */
export default function PaymentPlanDetailScreen({ InvoiceId }: ByInvoiceInputs) {
  const nav = useScreenNavigation();
  // Both blocks read the same invoice: a refusal of either is shown once, in their place.
  const [Refusal, setRefusal] = useState('');
  return (
    <LayoutDetail Title="Plano de pagamento" HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />}>
      {Refusal ? (
        <LM_House_MCW.RefusedPanel Message={Refusal} OnBack={nav.goBack} />
      ) : (
        <Kit.Stack Gap={4}>
          <LM_House_MCW.PaymentPlanDetail_Content InvoiceId={InvoiceId} Refused={setRefusal} />
          <LM_House_MCW.PaymentPlanInstallmentsDetail_Content InvoiceId={InvoiceId} Refused={setRefusal} />
          <Kit.Button Kind="secondary" Block onClick={() => nav.navigate(PayPlanDetail.address({ InvoiceId }))}>
            Ver faturas do plano
          </Kit.Button>
        </Kit.Stack>
      )}
    </LayoutDetail>
  );
}
