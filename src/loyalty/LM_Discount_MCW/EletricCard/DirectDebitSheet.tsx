/*
 * Shows the direct-debit data of one invoice, in a sheet opened from a button or embedded in the
 * invoice detail page. The sheet owns the read and its host owns the open state; opening the sheet
 * for a direct-debit invoice is what starts the read. The content part only turns an invoice, rows
 * and a status into text, so both hosts word each case alike.
 */
import { useAggregate } from '@/platform/screen';
import { Money } from '@/platform/records';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { GetInvoiceDirectDebitByInvoiceId_InvoiceList } from '../services';
import { InvoiceTitle, showDate } from './CardInvoices';
import { CannotRead, useIsOnline } from './online';
import '../cards.css';

/** The direct-debit sheet of an account: the latest invoice's direct-debit data, read when the sheet opens. */
export function DirectDebitSheet({ Invoice, ShowModal, Toggle }: { Invoice: B2C_House_MCS.LocalInvoiceRec | undefined; ShowModal: boolean; Toggle: () => void }) {
  // Without an invoice the id falls back to 0, but open() does not refresh in that case, so it
  // never sends that 0.
  const rows = useAggregate(GetInvoiceDirectDebitByInvoiceId_InvoiceList, {
    Variables: { InvoiceId: Invoice?.Id ?? 0 },
    MaxRecords: 10,
    OnDemand: true,
    OnError: () => undefined,
  });
  const online = useIsOnline();
  // ShowModal is still the value of this render after Toggle() has run, so !ShowModal means that
  // this tap opens the sheet. Closing it, or opening it for an invoice without direct debit, reads
  // nothing.
  const open = () => {
    Toggle();
    if (!ShowModal && Invoice?.IsDirectDebit) void rows.refresh();
  };
  return (
    <section className="direct-debit" aria-label="Débito direto">
      <Kit.Button Kind="secondary" Block onClick={open}>
        Débito direto
      </Kit.Button>
      <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={ShowModal} Title="Débito direto" ShowTitle OnClose={Toggle}>
        <DirectDebitContent Invoice={Invoice} Rows={rows.Data.List.map((r) => r.InvoiceDirectDebit)} Status={CannotRead(rows, online) ? 'Failed' : rows.Status} />
      </LM_Mobile_Pat.ModalNativeBottomTop>
    </section>
  );
}

type Row = { Id: number; IBAN: string; MandateReference: string; DebitDate: string; Amount: number };

/**
 * The order of the checks matters. The sheet starts no read for a missing invoice or one without
 * direct debit, so those two cases must be answered before Status is looked at, or the skeleton
 * would wait for an answer nobody asked for. Any status but 'Failed' and 'Fetched' counts as
 * loading, and callers pass 'Failed' themselves when the data cannot be read.
 */
export function DirectDebitContent({ Invoice, Rows, Status }: { Invoice: B2C_House_MCS.LocalInvoiceRec | undefined; Rows: Row[]; Status: string }) {
  if (!Invoice) return <p>Ainda não há faturas desta conta.</p>;
  if (!Invoice.IsDirectDebit) return <p>O débito direto não está ativo nesta conta.</p>;
  if (Status === 'Failed') return <p>Não foi possível obter os dados do débito direto. Tente mais tarde.</p>;
  if (Status !== 'Fetched') return <Kit.SkeletonList Rows={2} Label="A carregar…" />;
  if (Rows.length === 0) return <p>Não há dados de débito direto desta fatura.</p>;
  return (
    <div className="direct-debit-content">
      <p>O débito direto está ativo nesta conta. {InvoiceTitle(Invoice)}:</p>
      {Rows.map((r) => (
        <Kit.KeyValueList key={r.Id}>
          <Kit.KeyValueRow Label="IBAN" Stacked>
            {r.IBAN}
          </Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Referência do mandato">{r.MandateReference}</Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Data do débito">{showDate(r.DebitDate)}</Kit.KeyValueRow>
          <Kit.KeyValueRow Label="Valor">{Money.format(r.Amount)}</Kit.KeyValueRow>
        </Kit.KeyValueList>
      ))}
    </div>
  );
}
