/*
 * Builds the page of one electric account, where the chosen account drives everything else.
 * Changing it re-keys the phone's live queries for invoices, count and cards, and the back-end
 * read of the debt. The movements take one step more: the account's cards give a card number, and
 * only that number starts their read. Chart, total and history all hang on this last read and give
 * way together to one message when it fails, while the debt reports its failure in its own
 * section.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useDataAction } from '@/platform/screen';
import { Money } from '@/platform/records';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as Kit from '@/ui/kit';
import { CreateChartRecord, GetInvoicesCount } from '../actions';
import { SavingsChart } from '../Cards/SavingsChart';
import { FetchCardMovements_InvoiceList, GetAmountInDebtForAccount } from '../services';
import { CardDropdown, CardDropdownModal } from './CardDropdown';
import { InvoiceRow } from './CardInvoices';
import { ElectricHistory } from './MovementsSection_EletricCard';
import { DirectDebitSheet } from './DirectDebitSheet';
import { CannotRead, ReadFailed, useIsOnline } from './online';
import '../cards.css';

/** The card number whose movements an account's page reads: its first card's; "" without one. */
export const FirstCardNumber = (cards: ReadonlyArray<B2C_Discount_MCS.LocalCardRec>) => cards[0]?.CardNumber ?? '';

/** One account of the electric card: its invoices, debt, charging chart and movements, with the account picker. */
export function InvoiceListEletric_Content({
  AccountId: Initial,
  NavigateToDetailInvoice,
}: {
  AccountId: string;
  NavigateToDetailInvoice: (LocalInvoiceId: number, IsDebitDirect: boolean) => void;
}) {
  // The prop only seeds the state: afterwards the account changes through the picker, and a new
  // prop value on a mounted page is not taken over.
  const [AccountId, setAccountId] = useState(Initial);
  const online = useIsOnline();
  // Both the closed selector and the modal flip this flag instead of setting it, so the modal must
  // call ToggleModal exactly once per opening or closing, or the two fall out of step.
  const [OpenCardModal, setOpenCardModal] = useState(false);
  const [OpenDirectDebitModal, setOpenDirectDebitModal] = useState(false);
  // The first row is also handed to the direct-debit sheet as the account's latest invoice, so the
  // order of this query matters beyond the list.
  const invoices = useLiveQuery(() => B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId), [AccountId], []);
  // Undefined until the first result, hence the guard before the count line; a count of 0 hides
  // that line too.
  const count = useLiveQuery(() => GetInvoicesCount({ AccountId }), [AccountId]);
  // Left without a default on purpose of the check below: undefined means the cards are not read
  // yet, [] means the account has none. CardNumber is "" in both cases.
  const cards = useLiveQuery(() => B2C_Discount_MCS.GetLocalCardsByAccountId(AccountId), [AccountId]);
  const CardNumber = cards ? FirstCardNumber(cards) : '';
  // Each read counts as failed until an answer comes, a fetch again included.
  const debt = useDataAction(GetAmountInDebtForAccount, { Variables: { AccountId }, OnError: () => undefined });
  const debtFailed = ReadFailed(debt, online);
  const movements = useDataAction(FetchCardMovements_InvoiceList, {
    Variables: { CardNumber },
    // Only once the account's card number is known, and never for an empty one.
    Enabled: !!cards && CardNumber !== '',
    // The failure is shown in the page through the flags below, so nothing more is done with it
    // here.
    OnError: () => undefined,
  });
  const movesFailed = ReadFailed(movements, online);
  // Without a card number the list is empty whatever the read holds, so movements of a card picked
  // earlier cannot appear under an account that has none.
  const list = CardNumber ? movements.Data.ElectricMovements : [];
  // CannotRead counts only with a card number. Without one no read is due, so being unable to read
  // is no failure to report, and the section can show an empty history and a total of 0.
  const noMovements = movesFailed || (CardNumber !== '' && CannotRead(movements, online));
  // Only the chart is worked out from the list; the total shown under it is the back end's own
  // TotalChargeAmount.
  const chart = CreateChartRecord({ CardMovements: list, IsVoskEletric: true }).StructChartListLast6Months;

  return (
    <div className="invoice-list-electric">
      <CardDropdown AccountId={AccountId} OpenCardModal={() => setOpenCardModal((o) => !o)} />
      <CardDropdownModal AccountId={AccountId} OpenModal={OpenCardModal} ToggleModal={() => setOpenCardModal((o) => !o)} AccountSelected={setAccountId} />
      <section className="invoice-debt" aria-label="Valor em dívida">
        <h2>Valor em dívida</h2>
        {debtFailed || CannotRead(debt, online) ? (
          <p className="invoice-debt-amount" role="alert">
            Não foi possível obter o valor em dívida.
          </p>
        ) : (
          <p className="invoice-debt-amount">{debt.IsDataFetched ? Money.format(debt.Data.AmountInDebt) : 'A carregar…'}</p>
        )}
      </section>
      <section aria-labelledby="invoice-list-title">
        <h2 id="invoice-list-title">Faturas</h2>
        {count && count.Count > 0 && (
          <p className="invoice-count">
            {count.Count === 1 ? '1 fatura' : `${count.Count} faturas`}, {Money.format(count.UnpaidSum)} por pagar
          </p>
        )}
        {invoices.length === 0 ? (
          <Kit.EmptyState Title="Ainda não há faturas desta conta." />
        ) : (
          <ul className="invoice-list">
            {invoices.map((i) => (
              <InvoiceRow key={i.Id} Invoice={i} OnOpen={() => NavigateToDetailInvoice(i.Id, i.IsDirectDebit)} />
            ))}
          </ul>
        )}
      </section>
      <DirectDebitSheet Invoice={invoices[0]} ShowModal={OpenDirectDebitModal} Toggle={() => setOpenDirectDebitModal((o) => !o)} />
      <section aria-labelledby="invoice-chart-title">
        <h2 id="invoice-chart-title">Carregamentos dos últimos 6 meses</h2>
        {noMovements ? <p>Não foi possível obter os carregamentos.</p> : <SavingsChart Months={chart} />}
        {!noMovements && <p>Total carregado: {Money.format(CardNumber ? movements.Data.TotalChargeAmount : 0)}</p>}
        {!noMovements && <ElectricHistory Movements={list} />}
      </section>
    </div>
  );
}
