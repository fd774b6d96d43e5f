import { useAggregate } from '@/platform/screen';
import { Money } from '@/platform/records';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { GetInvoiceDirectDebitByInvoiceId_InvoiceList } from '../services';
import { InvoiceTitle, showDate } from './CardInvoices';
import { CannotRead, useIsOnline } from './online';

/** The direct-debit sheet of an account: the latest invoice's direct-debit data, read when the sheet opens. */
export function DirectDebitSheet({ Invoice, ShowModal, Toggle }: { Invoice: B2C_House_MCS.LocalInvoiceRec | undefined; ShowModal: boolean; Toggle: () => void }) {
  const rows = useAggregate(GetInvoiceDirectDebitByInvoiceId_InvoiceList, {
    Variables: { InvoiceId: Invoice?.Id ?? 0 },
    MaxRecords: 10,
    OnDemand: true,
    OnError: () => undefined,
  });
  const online = useIsOnline();
  const open = () => {
    Toggle();
    if (!ShowModal && Invoice?.IsDirectDebit) void rows.refresh();
  };
  return (
    <section className="direct-debit" aria-label="Débito direto">
      <button type="button" className="btn btn-secondary" onClick={open}>
        Débito direto
      </button>
      <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={ShowModal} Title="Débito direto" ShowTitle OnClose={Toggle}>
        <DirectDebitContent Invoice={Invoice} Rows={rows.Data.List.map((r) => r.InvoiceDirectDebit)} Status={CannotRead(rows, online) ? 'Failed' : rows.Status} />
      </LM_Mobile_Pat.ModalNativeBottomTop>
    </section>
  );
}

type Row = { Id: number; IBAN: string; MandateReference: string; DebitDate: string; Amount: number };

export function DirectDebitContent({ Invoice, Rows, Status }: { Invoice: B2C_House_MCS.LocalInvoiceRec | undefined; Rows: Row[]; Status: string }) {
  if (!Invoice) return <p>Ainda não há faturas desta conta.</p>;
  if (!Invoice.IsDirectDebit) return <p>O débito direto não está ativo nesta conta.</p>;
  if (Status === 'Failed') return <p>Não foi possível obter os dados do débito direto. Tente mais tarde.</p>;
  if (Status !== 'Fetched') return <p>A carregar…</p>;
  if (Rows.length === 0) return <p>Não há dados de débito direto desta fatura.</p>;
  return (
    <>
      <p>O débito direto está ativo nesta conta. {InvoiceTitle(Invoice)}:</p>
      {Rows.map((r) => (
        <dl key={r.Id} className="direct-debit-row">
          <dt>IBAN</dt>
          <dd>{r.IBAN}</dd>
          <dt>Referência do mandato</dt>
          <dd>{r.MandateReference}</dd>
          <dt>Data do débito</dt>
          <dd>{showDate(r.DebitDate)}</dd>
          <dt>Valor</dt>
          <dd>{Money.format(r.Amount)}</dd>
        </dl>
      ))}
    </>
  );
}
