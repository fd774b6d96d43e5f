import { useRef, useState } from 'react';
import { useAggregate, useDataAction } from '@/platform/screen';
import { Money } from '@/platform/records';
import * as LM_House_CS from '@/energy/LM_House_CS';
import { isUnpaid } from '../actions';
import { GetATMReferenceForLastInvoice_Wrapper, GetInvoiceDetails, GetInvoiceDirectDebitByInvoiceId_Detail } from '../services';
import { InvoiceTitle, showDate } from './CardInvoices';
import { DirectDebitContent } from './DirectDebitSheet';
import { CannotRead, useIsOnline } from './online';

type Reference = { State: 'Idle' | 'Asking' | 'Failed' } | { State: 'Shown'; Response: LM_House_CS.ATMReferenceForLastInvoiceRec };

/** The ATM reference of a bill, asked once per tap and never twice at a time. */
function ATMReference({ BillId }: { BillId: string }) {
  const [ref, setRef] = useState<Reference>({ State: 'Idle' });
  const asking = useRef(false);
  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    setRef({ State: 'Asking' });
    try {
      const { Response } = await GetATMReferenceForLastInvoice_Wrapper({ BillId, IsApp: true });
      setRef(Response.pay_reference ? { State: 'Shown', Response } : { State: 'Failed' });
    } catch {
      setRef({ State: 'Failed' });
    } finally {
      asking.current = false;
    }
  };
  return (
    <section className="atm-reference" aria-labelledby="atm-reference-title">
      <h2 id="atm-reference-title">Pagamento por referência</h2>
      {ref.State === 'Shown' ? (
        <dl>
          <dt>Entidade</dt>
          <dd>{ref.Response.pay_entity}</dd>
          <dt>Referência</dt>
          <dd>{ref.Response.pay_reference}</dd>
          <dt>Montante</dt>
          <dd>{ref.Response.pay_amount}</dd>
        </dl>
      ) : (
        <>
          {ref.State === 'Failed' && <p role="alert">Não foi possível obter a referência de pagamento. Tente mais tarde.</p>}
          <button type="button" className="btn btn-primary" disabled={ref.State === 'Asking'} onClick={() => void ask()}>
            Obter referência de pagamento
          </button>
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
  if (failed || CannotRead(fetch, online)) return <p className="invoice-detail-error">Não foi possível obter a fatura. Tente mais tarde.</p>;
  if (!fetch.IsDataFetched) return <p>A carregar…</p>;
  const i = fetch.Data.Invoice;
  return (
    <>
      <dl className="invoice-detail">
        <dt>Documento</dt>
        <dd>{InvoiceTitle(fetch.Data.InvoiceDetail)}</dd>
        <dt>Valor</dt>
        <dd>{Money.format(i.Amount)}</dd>
        <dt>Estado</dt>
        <dd>{isUnpaid(i) ? 'Por pagar' : 'Paga'}</dd>
        <dt>Data da fatura</dt>
        <dd>{showDate(i.BillDate)}</dd>
        <dt>Data de vencimento</dt>
        <dd>{showDate(i.DueDate)}</dd>
        <dt>Período</dt>
        <dd>
          {showDate(i.BillStartDate)} a {showDate(i.BillEndDate)}
        </dd>
      </dl>
      {IsDebitDirect ? (
        <section className="invoice-direct-debit" aria-labelledby="invoice-direct-debit-title">
          <h2 id="invoice-direct-debit-title">Débito direto</h2>
          <DirectDebitContent Invoice={{ ...i, IsDirectDebit: true }} Rows={directDebit.Data.List.map((r) => r.InvoiceDirectDebit)} Status={CannotRead(directDebit, online) ? 'Failed' : directDebit.Status} />
        </section>
      ) : (
        isUnpaid(i) && <ATMReference BillId={fetch.Data.InvoiceDetail.ExternalId} />
      )}
    </>
  );
}
