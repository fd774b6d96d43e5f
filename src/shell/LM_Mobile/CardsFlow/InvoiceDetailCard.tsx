import { useState } from 'react';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import type { InvoiceDetailCardInputs } from './InvoiceDetailCard.screen';

/** One invoice of the electric card, titled by its bill number. */
export default function InvoiceDetailCardScreen({ InvoiceId, IsDebitDirect }: InvoiceDetailCardInputs) {
  const nav = useScreenNavigation();
  const [Title, setTitle] = useState('Fatura');
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  return (
    <LayoutDetail
      Title={Title}
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={() => nav.goBack()}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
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
