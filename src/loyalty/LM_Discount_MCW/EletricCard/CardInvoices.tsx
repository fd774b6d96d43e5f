import { useLiveQuery } from 'dexie-react-hooks';
import { Money, NULL_DATE } from '@/platform/records';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { isUnpaid, nextDueDate } from '../actions';

const date = new Intl.DateTimeFormat('pt-PT', { day: '2-digit', month: '2-digit', year: 'numeric' });
export const showDate = (d: string) => (d && d !== NULL_DATE ? date.format(new Date(`${d}T00:00:00`)) : '—');

/** An invoice's title: its bill number when known. */
export function InvoiceTitle(i: Pick<B2C_House_MCS.LocalInvoiceRec, 'ExternalId'>): string {
  return `Fatura ${i.ExternalId.replace(/BB_/g, '')}`;
}

export function InvoiceRow({ Invoice, OnOpen }: { Invoice: B2C_House_MCS.LocalInvoiceRec; OnOpen: () => void }) {
  return (
    <li className="invoice-row">
      <button type="button" onClick={OnOpen}>
        <span>{InvoiceTitle(Invoice)}</span> <span>{Money.format(Invoice.Amount)}</span>{' '}
        <span className={isUnpaid(Invoice) ? 'invoice-unpaid' : 'invoice-paid'}>{isUnpaid(Invoice) ? 'Por pagar' : 'Paga'}</span>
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
  const invoices = useLiveQuery(() => B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId, 3), [AccountId], []);
  return (
    <section className="card-invoices" aria-labelledby="card-invoices-title">
      <h3 id="card-invoices-title">Faturas</h3>
      {invoices.length === 0 ? (
        <p>Ainda não há faturas desta conta.</p>
      ) : (
        <ul>
          {invoices.map((i) => (
            <InvoiceRow key={i.Id} Invoice={i} OnOpen={() => NavigateToDetailInvoice(i.Id, i.IsDirectDebit)} />
          ))}
        </ul>
      )}
      <button type="button" className="btn btn-secondary" onClick={() => NavigateToListInvoices(AccountId)}>
        Ver faturas
      </button>
    </section>
  );
}

/** The account and its next due date. */
export function CardContractData({ AccountId }: { AccountId: string }) {
  const due = useLiveQuery(async () => nextDueDate(await B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId)), [AccountId], NULL_DATE);
  return (
    <dl className="card-contract-data">
      <dt>Conta</dt>
      <dd>{AccountId}</dd>
      <dt>Próxima data de pagamento</dt>
      <dd>{showDate(due)}</dd>
    </dl>
  );
}

/** Whether the account's latest invoice is paid by direct debit. */
export function DebitDirectBlock({ AccountId }: { AccountId: string }) {
  const latest = useLiveQuery(async () => (await B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId, 1))[0], [AccountId]);
  return <p className="debit-direct-block">{latest?.IsDirectDebit ? 'Pagamento por débito direto ativo.' : 'Sem débito direto.'}</p>;
}
