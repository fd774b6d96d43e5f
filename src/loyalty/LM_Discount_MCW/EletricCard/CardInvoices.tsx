/*
 * Shows an account's invoices as stored on the phone: a short list, the next due date and a line
 * on direct debit. These blocks each run their own live query keyed on the account, so they redraw
 * when the stored invoices change. The title, date, status and row pieces keep no state and are
 * shared with the detail page, the full list and the direct-debit sheet, so a new wording here
 * shows there too.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { Money, NULL_DATE, once } from '@/platform/records';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { isUnpaid, nextDueDate } from '../actions';
import '../cards.css';

const date = once(() => new Intl.DateTimeFormat('pt-PT', { day: '2-digit', month: '2-digit', year: 'numeric' }));
/**
 * Takes a plain date such as "2024-03-05" and gives "05/03/2024"; an empty or null date gives a
 * dash. The appended time makes the string parse as local midnight: a bare date is read as UTC and
 * would show the day before in zones behind it. A value that already carries a time would not
 * parse, and format throws on an invalid date.
 */
export const showDate = (d: string) => (d && d !== NULL_DATE ? date().format(new Date(`${d}T00:00:00`)) : '—');

/** An invoice's title: its bill number when known. */
export function InvoiceTitle(i: Pick<B2C_House_MCS.LocalInvoiceRec, 'ExternalId'>): string {
  // Drops each "BB_" wherever it stands, so "BB_123" gives "Fatura 123".
  return `Fatura ${i.ExternalId.replace(/BB_/g, '')}`;
}

/** An invoice's state as a tag. */
export function InvoiceStatusTag({ Invoice }: { Invoice: Parameters<typeof isUnpaid>[0] }) {
  return isUnpaid(Invoice) ? <Kit.Tag Tone="info">Por pagar</Kit.Tag> : <Kit.Tag Tone="success">Paga</Kit.Tag>;
}

export function InvoiceRow({ Invoice, OnOpen }: { Invoice: B2C_House_MCS.LocalInvoiceRec; OnOpen: () => void }) {
  return (
    <li className="invoice-row">
      <button type="button" onClick={OnOpen}>
        <span className="invoice-row-texts">
          <span className="invoice-row-title">{InvoiceTitle(Invoice)}</span> <span className="invoice-row-amount">{Money.format(Invoice.Amount)}</span>
        </span>{' '}
        <InvoiceStatusTag Invoice={Invoice} />
        <LM_Mobile_Pat.VoskIcon Name="arrowright" ExtendedClass="invoice-row-chevron" />
      </button>
    </li>
  );
}

/** The account's three latest invoices, from the phone. */
export function CardInvoices({
  AccountId,
  NavigateToListInvoices,
  NavigateToDetailInvoice,
}: {
  AccountId: string;
  NavigateToListInvoices: (AccountId: string) => void;
  NavigateToDetailInvoice: (LocalInvoiceId: number, IsDebitDirect: boolean) => void;
}) {
  // The [] stands in until the first result, so the empty state covers that moment as well as an
  // account without invoices.
  const invoices = useLiveQuery(() => B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId, 3), [AccountId], []);
  return (
    <section className="card-invoices" aria-labelledby="card-invoices-title">
      <h3 id="card-invoices-title">Faturas</h3>
      {invoices.length === 0 ? (
        <Kit.EmptyState Title="Ainda não há faturas desta conta." />
      ) : (
        <ul className="invoice-list">
          {invoices.map((i) => (
            <InvoiceRow key={i.Id} Invoice={i} OnOpen={() => NavigateToDetailInvoice(i.Id, i.IsDirectDebit)} />
          ))}
        </ul>
      )}
      <Kit.Button Kind="secondary" Block onClick={() => NavigateToListInvoices(AccountId)}>
        Ver faturas
      </Kit.Button>
    </section>
  );
}

/** The account and its next due date. */
export function CardContractData({ AccountId }: { AccountId: string }) {
  // No limit is passed here, unlike the 3 above, so the due date is not worked out from the latest
  // few only. NULL_DATE, the value before the first result, shows as a dash.
  const due = useLiveQuery(async () => nextDueDate(await B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId)), [AccountId], NULL_DATE);
  return (
    <Kit.Card>
      <Kit.KeyValueList>
        <Kit.KeyValueRow Label="Conta">{AccountId}</Kit.KeyValueRow>
        <Kit.KeyValueRow Label="Próxima data de pagamento">{showDate(due)}</Kit.KeyValueRow>
      </Kit.KeyValueList>
    </Kit.Card>
  );
}

/** Whether the account's latest invoice is paid by direct debit. */
export function DebitDirectBlock({ AccountId }: { AccountId: string }) {
  // Undefined both before the first result and for an account without invoices; either way the
  // text says there is no direct debit.
  const latest = useLiveQuery(async () => (await B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId, 1))[0], [AccountId]);
  return <p className="debit-direct-block">{latest?.IsDirectDebit ? 'Pagamento por débito direto ativo.' : 'Sem débito direto.'}</p>;
}
