import { useLiveQuery } from 'dexie-react-hooks';
import { useEffect, useId, useState } from 'react';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { useDataAction, useServerRead, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { logFailure, readFailed, ReadRetry, useFormMessage, writeFailure } from '../Common/failures';
import { CopiedAmount, CopyToClipboard2, Format_References } from '../paymentActions';
import { CopyRow, InstallmentStatus, installmentsProgress } from './Cards';
import { CalculatePayPlan, CreatePayPlan, GetInstallments, GetPayPlanInformations, PayPlanDetail_Get_PayPlan, RequestPayPlan_GetDebtInformation } from './financial.services';
import { dayOf, filterInstallments, invoiceState, invoiceTitle, markSliderPips, planCaption, shortDate, type InstallmentFilter } from './invoiceRules';
import { InvoiceStatus } from './InvoiceStatus';
import type { DecimalDecimalRec } from './types';

export const PLAN_REGISTERED = 'O seu pedido de plano de pagamento foi registado.';
export const PLAN_NOT_REGISTERED = 'Não foi possível registar o plano de pagamento. Tente mais tarde.';
export const PLAN_NOT_MADE = 'Não foi criado nenhum plano de pagamento.';
export const PLAN_UNCONFIRMED =
  'Não conseguimos confirmar o pedido. O plano pode ter ficado registado: veja as faturas do contrato antes de pedir outro. Se tentar de novo aqui, não é criado um segundo plano.';
export const CALCULATION_FAILED = 'Não foi possível calcular as prestações.';
const COUNTS = [2, 3, 4, 5, 6];

export type RequestPayPlan_InstallmentsProps = {
  AccountId: string;
  /** The debt the caller saw; the step shows the back end's own figure. */
  TotalDebtAmount?: number;
  /** The number chosen before (back from the next step), else 2. */
  NumberOfInstallments?: number;
  Flow?: string;
  /** The chosen number and the back end's values, to the next step. */
  OnContinue: (NumberOfInstallments: number, Values: DecimalDecimalRec) => void;
  /** The back end refused the account: its words, for the host to show with the way back. */
  Refused?: (Message: string) => void;
};

/** The instalment step: 2 to 6 instalments, the back end's values for them and the invoices concerned. */
export function RequestPayPlan_Installments({ AccountId, NumberOfInstallments: Chosen = 2, Flow = 'FinancialFlow', OnContinue, Refused }: RequestPayPlan_InstallmentsProps) {
  const SliderId = useId();
  // The address's figure is only what the caller saw: the plan covers the debt the back end holds.
  // Without it the line stays out: the instalments' own call tells a refusal of the account.
  const Debt = useDataAction(RequestPayPlan_GetDebtInformation, { Flow, Variables: { AccountId }, OnError: (e) => logFailure(Flow, e) });
  const [NumberOfInstallments, setNumber] = useState(Chosen);
  useEffect(() => markSliderPips(SliderId, NumberOfInstallments), [SliderId, NumberOfInstallments]);
  const [IsFirstTimeOpening_Invoices, setFirstOpening] = useState(true);
  const Invoices = useLiveQuery(() => (IsFirstTimeOpening_Invoices ? Promise.resolve(undefined) : B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId, 20)), [AccountId, IsFirstTimeOpening_Invoices]);
  // Every choice has its own values; an answer for an earlier choice is never shown.
  const Plan = useServerRead(CalculatePayPlan, { AccountId, NumberOfInstallments }, { Flow, OnError: (e) => readFailed(Flow, e, Refused) });
  const today = dayOf(new Date());
  const shown = Plan.IsDataFetched ? Plan.Data.DecimalDecimalRecord : null;
  const failed = !shown && Plan.Status === 'Failed';
  return (
    <Kit.Stack Gap={4}>
      {Debt.IsDataFetched && (
        <p>
          Valor em dívida: <strong>{Money.format(Debt.Data.TotalDebtAmount)}</strong>
        </p>
      )}
      <Kit.Section Title="Número de prestações">
        <div id={SliderId}>
          <Kit.Inline Gap={2}>
            {COUNTS.map((n) => (
              <span key={n} data-value={n}>
                <Kit.Chip Selected={n === NumberOfInstallments} OnClick={() => setNumber(n)}>
                  {`${n} prestações`}
                </Kit.Chip>
              </span>
            ))}
          </Kit.Inline>
        </div>
      </Kit.Section>
      {failed ? (
        <ReadRetry Message={CALCULATION_FAILED} IsBusy={false} OnRetry={() => void Plan.refresh()} />
      ) : (
        <p aria-live="polite">{shown ? planCaption(NumberOfInstallments, shown.FirstInstallment, shown.RemainingInstallments) : 'A calcular as prestações…'}</p>
      )}
      <Kit.AccordionItem Title="Faturas incluídas" OnToggle={(open) => open && IsFirstTimeOpening_Invoices && setFirstOpening(false)}>
        {Invoices === undefined ? (
          <Kit.Spinner />
        ) : (
          <Kit.List Label="Faturas incluídas">
            {Invoices.filter((i) => B2C_House_MCS.isUnpaid(i)).map((i) => (
              <Kit.ListRow key={i.Id} Title={invoiceTitle(i.BillDate)} Subtitle={Money.format(i.Amount)} Trailing={<InvoiceStatus State={invoiceState(i, today)} />} />
            ))}
          </Kit.List>
        )}
      </Kit.AccordionItem>
      <Kit.Button Block disabled={!shown} onClick={() => { if (shown) OnContinue(NumberOfInstallments, shown); }}>
        Continuar
      </Kit.Button>
    </Kit.Stack>
  );
}

export type RequestPayPlan_ConfirmationProps = {
  AccountId: string;
  NumberOfInstallments: number;
  Values: DecimalDecimalRec;
  Flow?: string;
  /** The plan is registered: the host moves on; the success message follows the move. */
  OnCreated: () => void | Promise<void>;
};

/**
 * The step after the instalments: the plan asked for, sent once per tap. Every try of this request
 * carries the same `RequestId`, so a try after a lost reply never makes a second plan.
 */
export function RequestPayPlan_Confirmation({ AccountId, NumberOfInstallments, Values, Flow = 'FinancialFlow', OnCreated }: RequestPayPlan_ConfirmationProps) {
  const [RequestId] = useState(() => crypto.randomUUID());
  const message = useFormMessage();
  const Create = useWrite(
    async () => {
      message.clear();
      const { CreatePayPlanRec } = await CreatePayPlan({ AccountId, NumberOfInstallments, RequestId });
      if (CreatePayPlanRec.pay_statusCode !== '0') {
        message.show(PLAN_NOT_REGISTERED);
        return;
      }
      // The plan is made: a failure of the move after it is only logged, never told as the plan's.
      await Promise.resolve()
        .then(OnCreated)
        .catch((e: unknown) => logFailure(Flow, e));
      message.show(PLAN_REGISTERED, { Type: FeedbackType.Success });
    },
    {
      Flow,
      OnError: (e) => {
        logFailure(Flow, e);
        const { Message, Duration } = writeFailure(e, { NotMade: PLAN_NOT_MADE, Unconfirmed: PLAN_UNCONFIRMED });
        message.show(Message, { Duration });
      },
    },
  );
  return (
    <Kit.Stack Gap={4}>
      <Kit.KeyValueList
        Items={[
          { Key: 'Prestações', Value: String(NumberOfInstallments) },
          { Key: 'Valores', Value: planCaption(NumberOfInstallments, Values.FirstInstallment, Values.RemainingInstallments) },
        ]}
      />
      <Kit.Button Block IsLoading={Create.IsPending} onClick={() => void Create.run()}>
        Confirmar pedido
      </Kit.Button>
    </Kit.Stack>
  );
}

export const PLAN_LOAD_FAILED = 'Não foi possível carregar o plano de pagamento.';
export const INSTALLMENTS_LOAD_FAILED = 'Não foi possível carregar as prestações.';

type PlanBlockProps = {
  InvoiceId: number;
  Flow?: string;
  /** The back end refused the invoice: its words, for the host to show with the way back. */
  Refused?: (Message: string) => void;
};

/** The invoices a plan pays. */
export function PayPlanDetail_Content({ InvoiceId, Flow = 'FinancialFlow', Refused }: PlanBlockProps) {
  const Plan = useDataAction(PayPlanDetail_Get_PayPlan, { Flow, Variables: { InvoiceId }, OnError: (e) => readFailed(Flow, e, Refused) });
  if (!Plan.IsDataFetched) {
    if (Plan.Status === 'Failed') return <ReadRetry Message={PLAN_LOAD_FAILED} IsBusy={false} OnRetry={() => void Plan.refresh()} />;
    return <Kit.SkeletonList Rows={3} Label="A carregar o plano" />;
  }
  return (
    <Kit.Section Title="Faturas a pagamento">
      {Plan.Data.Invoices.length === 0 ? (
        <Kit.EmptyState Title="Este plano não tem faturas." />
      ) : (
        <Kit.List Inset Label="Faturas a pagamento">
          {Plan.Data.Invoices.map((i, n) => (
            <Kit.ListRow key={n} Title={i.Month} Trailing={Money.format(i.Amount)} />
          ))}
        </Kit.List>
      )}
    </Kit.Section>
  );
}

/** A plan's progress, state and the reference of its next payment. */
export function PaymentPlanDetail_Content({ InvoiceId, Flow = 'FinancialFlow', Refused }: PlanBlockProps) {
  const Info = useDataAction(GetPayPlanInformations, { Flow, Variables: { InvoiceId }, OnError: (e) => readFailed(Flow, e, Refused) });
  const CopyMBReference = (TextToCopy: string) => TextToCopy && void CopyToClipboard2({ Value: TextToCopy });
  if (!Info.IsDataFetched) {
    if (Info.Status === 'Failed') return <ReadRetry Message={PLAN_LOAD_FAILED} IsBusy={false} OnRetry={() => void Info.refresh()} />;
    return <Kit.SkeletonList Rows={3} Label="A carregar o plano" />;
  }
  const plan = Info.Data.PayPlanInformations;
  if (plan.NumberOfInstallments === 0) return <Kit.EmptyState Title="Não encontrámos este plano de pagamento." />;
  return (
    <Kit.Card Label="Plano de pagamento">
      <Kit.Stack Gap={3}>
        <p>{installmentsProgress(plan.PaidInstallments, plan.NumberOfInstallments)}</p>
        <LM_Mobile_Pat.ProgressBar Progress={(100 * plan.PaidInstallments) / plan.NumberOfInstallments} Label="Prestações pagas" />
        <Kit.KeyValueList Items={[{ Key: 'Total do plano', Value: Money.format(plan.TotalAmount) }, { Key: 'Próxima prestação', Value: `${Money.format(plan.NextAmount)} · ${shortDate(plan.NextDueDate)}` }]} />
        {plan.AtmReference !== '' && (
          <Kit.List Label="Referência da próxima prestação">
            {plan.AtmEntity !== '' && <CopyRow Label="Entidade" Value={plan.AtmEntity} OnCopy={() => CopyMBReference(plan.AtmEntity)} />}
            <CopyRow Label="Referência" Value={Format_References(plan.AtmReference).Output} OnCopy={() => CopyMBReference(Format_References(plan.AtmReference).Output)} />
            <CopyRow Label="Valor" Value={Money.format(plan.NextAmount)} OnCopy={() => CopyMBReference(CopiedAmount(String(plan.NextAmount)))} />
          </Kit.List>
        )}
      </Kit.Stack>
    </Kit.Card>
  );
}

const FILTERS: Kit.SegmentedTabsOption<InstallmentFilter>[] = [
  { Value: 'Todas', Label: 'Todas' },
  { Value: 'Pagas', Label: 'Pagas' },
  { Value: 'Por pagar', Label: 'Por pagar' },
];

/** A plan's instalments with a filter; each fetch starts on "Todas". */
export function PaymentPlanInstallmentsDetail_Content({ InvoiceId, Flow = 'FinancialFlow', Refused }: PlanBlockProps) {
  const [Filter, setFilter] = useState<InstallmentFilter>('Todas');
  const Installments = useDataAction(GetInstallments, { Flow, Variables: { InvoiceId }, OnAfterFetch: () => setFilter('Todas'), OnError: (e) => readFailed(Flow, e, Refused) });
  const CopyText = (TextToCopy: string) => TextToCopy && void CopyToClipboard2({ Value: TextToCopy });
  const FilteredInstallments = filterInstallments(Installments.Data.Installments, Filter);
  if (!Installments.IsDataFetched && Installments.Status === 'Failed') {
    return (
      <Kit.Section Title="Prestações">
        <ReadRetry Message={INSTALLMENTS_LOAD_FAILED} IsBusy={false} OnRetry={() => void Installments.refresh()} />
      </Kit.Section>
    );
  }
  return (
    <Kit.Section Title="Prestações">
      <Kit.SegmentedTabs Label="Filtrar prestações" Options={FILTERS} Value={Filter} OnChange={setFilter} />
      <Kit.List Inset Label="Prestações">
        {FilteredInstallments.map((i, n) => (
          <Kit.ListRow
            key={`${i.DueDate}-${n}`}
            Title={`${Money.format(i.Amount)} · ${shortDate(i.DueDate)}`}
            Subtitle={
              i.ATMEntity !== '' && i.Status !== 'Paid' ? (
                // One line each: beside the tag and "Copiar" the reference would be cut.
                <>
                  {`Entidade ${i.ATMEntity}`}
                  <br />
                  {`Referência ${Format_References(i.ATMReference).Output}`}
                </>
              ) : undefined
            }
            Trailing={
              <Kit.Inline Gap={1}>
                <InstallmentStatus Status={i.Status} />
                {i.Status !== 'Paid' && i.ATMReference !== '' && (
                  <Kit.Button Kind="text" aria-label="Copiar referência" onClick={() => CopyText(Format_References(i.ATMReference).Output)}>
                    Copiar
                  </Kit.Button>
                )}
              </Kit.Inline>
            }
          />
        ))}
      </Kit.List>
    </Kit.Section>
  );
}
