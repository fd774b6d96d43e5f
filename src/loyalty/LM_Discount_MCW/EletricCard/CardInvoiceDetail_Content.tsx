import { useState } from 'react';
import { useAggregate, useDataAction, useWrite } from '@/platform/screen';
import { Money } from '@/platform/records';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { isUnpaid } from '../actions';
import { GetATMReferenceForLastInvoice_Wrapper, GetInvoiceDetails, GetInvoiceDirectDebitByInvoiceId_Detail } from '../services';
import { InvoiceStatusTag, InvoiceTitle, showDate } from './CardInvoices';
import { DirectDebitContent } from './DirectDebitSheet';
import { CannotRead, useIsOnline } from './online';
import '../cards.css';

/** The reference's amount, sent as text ("12,30" or "12.30"), in euros; text that is no amount shows as sent. */
export function referenceAmount(text: string): string {
  const t = text.trim();
  if (!/^\d+([.,]\d{1,2})?$/.test(t)) return t;
  return Money.format(Number(t.replace(',', '.')));
}

export const DETAIL_FAILED = 'Não foi possível obter a fatura. Tente novamente.';

type Reference = { State: 'Idle' | 'Asking' | 'Failed' } | { State: 'Shown'; Response: LM_House_CS.ATMReferenceForLastInvoiceRec };

/** The ATM reference of a bill, asked once per tap and never twice at a time. */
function ATMReference({ BillId }: { BillId: string }) {
  const [ref, setRef] = useState<Reference>({ State: 'Idle' });
  const reference = useWrite(() => GetATMReferenceForLastInvoice_Wrapper({ BillId, IsApp: true }), {
    OnSuccess: ({ Response }) => setRef(Response.pay_reference ? { State: 'Shown', Response } : { State: 'Failed' }),
    OnError: () => setRef({ State: 'Failed' }),
  });
  const ask = () => {
    setRef({ State: 'Asking' });
    return reference.run();
  };
  return (
    <section className="atm-reference" aria-labelledby="atm-reference-title">
      <h2 id="atm-reference-title">Pagamento por referência</h2>
      {ref.State === 'Shown' ? (
        <Kit.KeyValueList>
          <Kit.KeyValueRow Label="Entidade">{ref.Response.pay_entity}</Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Referência">{ref.Response.pay_reference}</Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Montante">{referenceAmount(ref.Response.pay_amount)}</Kit.KeyValueRow>
        </Kit.KeyValueList>
      ) : (
        <>
          {ref.State === 'Failed' && <p role="alert">Não foi possível obter a referência de pagamento. Tente mais tarde.</p>}
          <Kit.Button Block disabled={reference.IsPending} onClick={() => void ask()}>
            Obter referência de pagamento
          </Kit.Button>
        </>
      )}
    </section>
  );
}

/** The bill number to raise after a read: only a non-empty one. */
export const InvoiceNumberOf = (detail: { BillNumber: string }) => (detail.BillNumber.trim() ? detail.BillNumber : '');

/** One invoice of the electric card, from the back end; tells its host the bill number. */
export function CardInvoiceDetail_Content({
  InvoiceId,
  IsDebitDirect = false,
  InvoiceNumber,
  FallbackTitle,
}: {
  InvoiceId: number;
  /** The invoice is paid by direct debit: its direct-debit data is read after the detail. */
  IsDebitDirect?: boolean;
  InvoiceNumber?: (BillNumber: string) => void;
  /** The title of a detail without bill number. */
  FallbackTitle?: (Title: string) => void;
}) {
  const online = useIsOnline();
  const fetch = useDataAction(GetInvoiceDetails, {
    Variables: { InvoiceId },
    OnAfterFetch: (d) => {
      const n = d.IsSuccess ? InvoiceNumberOf(d.InvoiceDetail) : '';
      if (n) InvoiceNumber?.(n);
      else if (d.IsSuccess) FallbackTitle?.(InvoiceTitle(d.InvoiceDetail));
    },
    OnError: () => undefined,
  });
  // A refusal, or a failure until an answer comes (a fetch again included).
  const failed = fetch.Error != null || (fetch.IsDataFetched && !fetch.Data.IsSuccess);
  // The direct-debit data waits for a detail that came.
  const directDebit = useAggregate(GetInvoiceDirectDebitByInvoiceId_Detail, {
    Variables: { InvoiceId },
    MaxRecords: 10,
    Enabled: IsDebitDirect && fetch.IsDataFetched && fetch.Data.IsSuccess,
    OnError: () => undefined,
  });
  if (failed || CannotRead(fetch, online)) {
    return <LM_Mobile_Pat.RetryPanel Message={DETAIL_FAILED} OnRetry={() => void fetch.refresh()} IsBusy={fetch.IsFetching} ExtendedClass="invoice-detail-error" />;
  }
  if (!fetch.IsDataFetched) return <Kit.SkeletonList Rows={4} Label="A carregar…" />;
  const i = fetch.Data.Invoice;
  return (
    <div className="invoice-detail-page">
      <Kit.Card>
        <Kit.KeyValueList>
          <Kit.KeyValueRow Label="Documento">{InvoiceTitle(fetch.Data.InvoiceDetail)}</Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Valor">{Money.format(i.Amount)}</Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Estado">
            <InvoiceStatusTag Invoice={i} />
          </Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Data da fatura">{showDate(i.BillDate)}</Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Data de vencimento">{showDate(i.DueDate)}</Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Período">
            {showDate(i.BillStartDate)} a {showDate(i.BillEndDate)}
          </Kit.KeyValueRow>
        </Kit.KeyValueList>
      </Kit.Card>
      {IsDebitDirect ? (
        <section className="invoice-direct-debit" aria-labelledby="invoice-direct-debit-title">
          <h2 id="invoice-direct-debit-title">Débito direto</h2>
          <DirectDebitContent Invoice={{ ...i, IsDirectDebit: true }} Rows={directDebit.Data.List.map((r) => r.InvoiceDirectDebit)} Status={CannotRead(directDebit, online) ? 'Failed' : directDebit.Status} />
        </section>
      ) : (
        isUnpaid(i) && <ATMReference BillId={fetch.Data.InvoiceDetail.ExternalId} />
      )}
    </div>
  );
}
