/*
 * Shows the invoices that a payment plan covers, or a panel with the reason when the block reports
 * a refusal.
 */
import { useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import type { ByInvoiceInputs } from './Financial.screen';

/** "Faturas do plano". */
export default function PayPlanDetailScreen({ InvoiceId }: ByInvoiceInputs) {
  const nav = useScreenNavigation();
  // An empty string means no refusal. Once the block passes a message to Refused, the panel takes
  // its place and the block is unmounted; the panel offers the way back.
  const [Refusal, setRefusal] = useState('');
  return (
    <LayoutDetail Title="Faturas do plano" HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />}>
      {Refusal ? <LM_House_MCW.RefusedPanel Message={Refusal} OnBack={nav.goBack} /> : <LM_House_MCW.PayPlanDetail_Content InvoiceId={InvoiceId} Refused={setRefusal} />}
    </LayoutDetail>
  );
}
