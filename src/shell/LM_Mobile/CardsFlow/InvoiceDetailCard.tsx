/*
 * Shows a single invoice and lets the content block set the header title through callbacks. The
 * title starts as "Fatura" until the block reports something better.
 */
import { useState } from 'react';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import type { InvoiceDetailCardInputs } from './InvoiceDetailCard.screen';

/** One invoice of the electric card, titled by its bill number. */
export default function InvoiceDetailCardScreen({ InvoiceId, IsDebitDirect }: InvoiceDetailCardInputs) {
  const nav = useScreenNavigation();
  // InvoiceNumber adds the prefix, so 123 gives "Fatura 123"; FallbackTitle replaces the whole
  // title with its text.
  const [Title, setTitle] = useState('Fatura');
  return (
    <LayoutDetail
      Title={Title}
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      <LM_Discount_MCW.CardInvoiceDetail_Content
        InvoiceId={InvoiceId}
        IsDebitDirect={IsDebitDirect}
        InvoiceNumber={(n) => setTitle(`Fatura ${n}`)}
        FallbackTitle={setTitle}
      />
    </LayoutDetail>
  );
}
