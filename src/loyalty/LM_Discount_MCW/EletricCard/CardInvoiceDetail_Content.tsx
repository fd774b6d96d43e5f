import { useState } from 'react';
import { useDataAction } from '@/platform/screen';
import { Money } from '@/platform/records';
import { isUnpaid } from '../actions';
import { GetInvoiceDetails } from '../services';
import { InvoiceTitle, showDate } from './CardInvoices';

/** The bill number to raise after a read: only a non-empty one. */
export const InvoiceNumberOf = (detail: { BillNumber: string }) => (detail.BillNumber.trim() ? detail.BillNumber : '');

/** One invoice of the electric card, from the back end; tells its host the bill number. */
export function CardInvoiceDetail_Content({
  InvoiceId,
  InvoiceNumber,
  FallbackTitle,
}: {
  InvoiceId: number;
  InvoiceNumber?: (BillNumber: string) => void;
  /** The title of a detail without bill number. */
  FallbackTitle?: (Title: string) => void;
}) {
  const [failed, setFailed] = useState(false);
  const fetch = useDataAction(GetInvoiceDetails, {
    Variables: { InvoiceId },
    OnAfterFetch: (d) => {
      setFailed(!d.IsSuccess);
      const n = d.IsSuccess ? InvoiceNumberOf(d.InvoiceDetail) : '';
      if (n) InvoiceNumber?.(n);
      else if (d.IsSuccess) FallbackTitle?.(InvoiceTitle(d.InvoiceDetail));
    },
    OnError: () => setFailed(true),
  });
  if (failed) return <p className="invoice-detail-error">Não foi possível obter a fatura. Tente mais tarde.</p>;
  if (!fetch.IsDataFetched) return <p>A carregar…</p>;
  const i = fetch.Data.Invoice;
  return (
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
  );
}
