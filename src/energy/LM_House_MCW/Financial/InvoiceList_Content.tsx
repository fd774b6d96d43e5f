/*
 * Builds a contract's invoice page from the phone's database and adds what four reads bring. The
 * contract and its invoices are live queries, so the page follows changes in the stored rows.
 * Their results steer the reads: the first invoice decides whether a reference is fetched, and the
 * contract's account id unlocks plans and debt. The page waits for the stored invoices alone;
 * sections fed by the reads appear once their data calls for them.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useMemo } from 'react';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { Money } from '@/platform/records';
import { useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { CopyToClipboard2, Format_References } from '../paymentActions';
import { CopyRow, DirectPaymentSubscribeCard, InvoicePaymentPlan, keepShown, PlayPlanCreationCard } from './Cards';
import { GetATMReferenceLastInvoice, InvoiceList_Get_PayPlan, InvoiceList_GetDebtInformation, InvoiceList_GetHiddenFeatures } from './financial.services';
import { chartPoints, dayOf, invoiceState, invoiceTitle, shortDate } from './invoiceRules';
import { InvoiceListChart } from './InvoiceListChart';
import { InvoiceRows } from './InvoiceRows';
import { InvoiceStatus } from './InvoiceStatus';

export type InvoiceList_ContentProps = {
  ContractId: number;
  Flow?: string;
  /**
   * `IsFromCard` is true from the card of the last invoice and false from the full list.
   */
  NavigateToInvoiceDetails: (InvoiceId: number, IsFromCard: boolean, ExternalId: string) => void;
  /**
   * Used by the debt rows, whose invoices may not be on the phone; the ids come from the debt
   * reply.
   */
  NavigateToInvoiceDetail: (InvoiceId: number, ExternalId: string) => void;
  NavigateToContracts: () => void;
  /**
   * Takes the id of the plan's invoice, not the id of the plan.
   */
  NavigateToPaymentPlanDetail: (InvoiceId: number) => void;
  NavigateToRequestPayPlan: (AccountId: string, TotalDebtAmount: number) => void;
  NavigateToDirectPaymentSubscription: (AccountId: string) => void;
  Now?: () => Date;
};

/** A contract's invoices: the newest with its reference, the chart, the debt, the plans and every invoice. */
export function InvoiceList_Content(p: InvoiceList_ContentProps) {
  const { ContractId, Flow = 'FinancialFlow', Now = () => new Date() } = p;
  const Contract = useLiveQuery(() => B2C_House_MCS.GetLocalContractById(ContractId), [ContractId]);
  // Undefined until the first result arrives; an empty array means that there are no invoices. The
  // skeleton and the empty states below rely on this difference.
  const Invoices = useLiveQuery(() => B2C_House_MCS.GetLocalInvoices({ ContractId }), [ContractId]);
  const AccountId = Contract?.AccountId ?? '';
  const now = Now();
  const Today = dayOf(now);
  // The first row is treated as the last invoice, so this depends on the query returning the
  // newest first.
  const Last = Invoices?.[0];
  // Defined by exclusion: any state other than paid or credit counts as open, unless the invoice
  // is on direct debit. It is false while there is no invoice.
  const LastIsOpen = !!Last && invoiceState(Last, Today) !== 'Paga' && invoiceState(Last, Today) !== 'Crédito' && !Last.IsDirectDebit;

  // The invoices are the phone's: a failed read keeps its last answer (or none) and the list stays.
  const OnError = keepShown(Flow);
  // `Enabled` holds the read back until an open invoice exists, so the empty `ExternalId` used as
  // a fallback is not sent.
  const Reference = useDataAction(GetATMReferenceLastInvoice, { Flow, OnError, Variables: { ExternalId: Last?.ExternalId ?? '' }, Enabled: LastIsOpen });
  // The account id is empty until the contract has loaded. This read and the debt read start when
  // it becomes known.
  const Plans = useDataAction(InvoiceList_Get_PayPlan, { Flow, OnError, Variables: { AccountId }, Enabled: AccountId !== '' });
  const Debt = useDataAction(InvoiceList_GetDebtInformation, { Flow, OnError, Variables: { AccountId }, Enabled: AccountId !== '' });
  // Depends on neither contract nor invoice, so it has no `Enabled` condition.
  const Hidden = useDataAction(InvoiceList_GetHiddenFeatures, { Flow, OnError });
  // The chart follows the day (only its year and month count), not each render's clock.
  const points = useMemo(() => chartPoints(Invoices ?? [], new Date(`${Today}T00:00`)), [Invoices, Today]);

  const NavigateToContractsHandler = async () => {
    // Tracking is awaited before leaving, so the action is recorded while this screen is still the
    // current one.
    await LM_Adobe_MLIB.Adobe_TrackAction(LM_Adobe_MLIB.GetListOfTrackActions().EventAdobeStr.Invoices_ManageContracts, 0, '');
    p.NavigateToContracts();
  };
  const CopyMBReference = (TextToCopy: string) => void CopyToClipboard2({ Value: TextToCopy });

  // Placed after the hooks, which must all run on every render. An empty array passes on and gets
  // its own empty states.
  if (Invoices === undefined) return <Kit.SkeletonList Rows={4} Label="A carregar faturas" />;
  const DebtRows = Debt.Data.DebtInvoices;
  // The reference rows need both a finished fetch and a non-empty number, so a failed first read
  // leaves them out. The card for requesting a plan needs three things together: a debt, the
  // feature switch and no existing plan. A plan's key falls back to its invoice id when the plan
  // id is empty.
  return (
    <Kit.Stack Gap={4}>
      {Last ? (
        <Kit.Card Label="Última fatura">
          <Kit.Stack Gap={2}>
            <Kit.List Label="Última fatura">
              <Kit.ListRow
                Title={invoiceTitle(Last.BillDate)}
                Subtitle={`${Money.format(Last.Amount)} · ${shortDate(Last.DueDate)}`}
                Trailing={<InvoiceStatus State={invoiceState(Last, Today)} />}
                Chevron
                OnClick={() => p.NavigateToInvoiceDetails(Last.Id, true, Last.ExternalId)}
              />
            </Kit.List>
            {LastIsOpen && Reference.IsDataFetched && Reference.Data.LastInvoice_ATMReference !== '' && (
              <Kit.List Label="Referência da última fatura">
                <CopyRow Label="Entidade" Value={Reference.Data.LastInvoice_ATMEntity} OnCopy={() => CopyMBReference(Reference.Data.LastInvoice_ATMEntity)} />
                <CopyRow
                  Label="Referência"
                  Value={Format_References(Reference.Data.LastInvoice_ATMReference).Output}
                  OnCopy={() => CopyMBReference(Format_References(Reference.Data.LastInvoice_ATMReference).Output)}
                />
              </Kit.List>
            )}
          </Kit.Stack>
        </Kit.Card>
      ) : null}
      <InvoiceListChart InvoicesLast12Months={points} />
      {Contract && !Contract.IsDirectDebit && <DirectPaymentSubscribeCard OnSubscribe={() => p.NavigateToDirectPaymentSubscription(AccountId)} />}
      {DebtRows.length > 0 && (
        <Kit.Section Title="Faturas em dívida">
          <Kit.List Inset Label="Faturas em dívida">
            {DebtRows.map((d) => {
              // Debt rows come from the back end and can name an invoice the phone does not hold.
              // With only 10 and 11 stored, a debt row for 9 shows its `ExternalId` as the title
              // and no amount, and it still opens, because the tap passes the debt row's own ids.
              const invoice = Invoices.find((i) => i.Id === d.InvoiceId);
              return (
                <Kit.ListRow
                  key={d.InvoiceId}
                  Title={invoice ? invoiceTitle(invoice.BillDate) : d.ExternalId}
                  Subtitle={invoice ? Money.format(invoice.Amount) : undefined}
                  Chevron
                  OnClick={() => p.NavigateToInvoiceDetail(d.InvoiceId, d.ExternalId)}
                />
              );
            })}
          </Kit.List>
        </Kit.Section>
      )}
      {Debt.Data.HasDebt && Hidden.Data.ShowPayPlanRequestCard && Plans.Data.PaymentPlan.length === 0 && (
        <PlayPlanCreationCard TotalDebtAmount={Debt.Data.TotalDebtAmount} OnRequest={() => p.NavigateToRequestPayPlan(AccountId, Debt.Data.TotalDebtAmount)} />
      )}
      {Plans.Data.PaymentPlan.map((plan) => (
        <InvoicePaymentPlan
          key={plan.PayPlanId || plan.InvoiceId}
          NumberOfInstallments={plan.NumberOfInstallments}
          PaidInstallments={plan.PaidInstallments}
          OnOpen={() => p.NavigateToPaymentPlanDetail(plan.InvoiceId)}
        />
      ))}
      <Kit.Section Title="Todas as faturas" Action={<Kit.Button Kind="text" onClick={() => void NavigateToContractsHandler()}>Gerir contratos</Kit.Button>}>
        {Invoices.length === 0 ? <Kit.EmptyState Title="Ainda não tem faturas." /> : <InvoiceRows Invoices={Invoices} Today={Today} OnOpen={(i) => p.NavigateToInvoiceDetails(i.Id, false, i.ExternalId)} />}
      </Kit.Section>
    </Kit.Stack>
  );
}
