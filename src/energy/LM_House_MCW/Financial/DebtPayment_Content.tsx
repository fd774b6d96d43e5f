/*
 * Shows how to pay an account's debt through two references, one for the debt and one for the
 * total. The debt information is read first, and its answer decides whether the debt's reference
 * is requested at all; the total and the hidden features are read independently. Each part shows
 * its last answer if it has one, then a failure with a retry, then a waiting state. Only when both
 * references are missing through failure does a single retry panel replace them.
 */
import { useState } from 'react';
import * as Kit from '@/ui/kit';
import { Money } from '@/platform/records';
import { useDataAction } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { CopiedAmount, CopyToClipboard2, Format_References } from '../paymentActions';
import type { ATMReferenceRec } from '../types';
import { CopyRow, keepShown, PlayPlanCreationCard, ReferenceErrorDisclaimer } from './Cards';
import { DebtPayment_GetDebtInformation, DebtPayment_GetHiddenFeatures, GetPaymentInfo_Debt, GetPaymentInfo_TotalAmount } from './financial.services';
import { fetchesDebtReference } from './invoiceRules';

export type DebtPayment_ContentProps = {
  AccountId: string;
  IsDirectDebit: boolean;
  /**
   * Goes to the back end with the reads and also into the rule that decides whether the debt's own
   * reference is fetched.
   */
  PayDebtWithoutRestoreEnergy: boolean;
  HasEnergyCutWarning?: boolean;
  HasPowerReduction?: boolean;
  HasMinimumOrNoPower?: boolean;
  Flow?: string;
  NavigateToRequestPayPlan: (AccountId: string, TotalDebtAmount: number) => void;
};

/**
 * For the panel that replaces the whole content; the next text is for one reference that failed
 * beside the other.
 */
export const DEBT_FAILED = 'Não foi possível carregar a dívida.';
export const REFERENCE_FAILED = 'Não foi possível carregar a referência.';

/** An amount text ("." mark) as the screen shows it. */
/** A reference's amount as shown: a negative figure is never shown as an amount to pay. */
export const shownAmount = (a: string) => (/^\d+(\.\d+)?$/.test(a.trim()) ? Money.format(Number(a)) : /^-\d/.test(a.trim()) ? '—' : a);

/**
 * An answer with no reference swaps the whole list for the disclaimer, as the entity and amount
 * are no use without it. The reference is copied grouped as shown, while the amount goes through
 * CopiedAmount and can differ from the displayed text. The deadline has no copy button.
 */
function ReferenceRows({ Info, Label }: { Info: ATMReferenceRec; Label: string }) {
  const CopyShareCodeOnClick = (TextToCopy: string) => {
    if (TextToCopy) void CopyToClipboard2({ Value: TextToCopy });
  };
  if (Info.AtmReference === '') return <ReferenceErrorDisclaimer />;
  return (
    <Kit.List Inset Label={Label}>
      <CopyRow Label="Entidade" Value={Info.AtmEntity} OnCopy={() => CopyShareCodeOnClick(Info.AtmEntity)} />
      <CopyRow Label="Referência" Value={Format_References(Info.AtmReference).Output} OnCopy={() => CopyShareCodeOnClick(Format_References(Info.AtmReference).Output)} />
      <CopyRow Label="Valor" Value={shownAmount(Info.Amount)} OnCopy={() => CopyShareCodeOnClick(CopiedAmount(Info.Amount))} />
      <CopyRow Label="Data limite" Value={Info.LmitDateStr} />
    </Kit.List>
  );
}

/** How to pay an account's debt: the references of the debt and of the total, each copyable. */
export function DebtPayment_Content(p: DebtPayment_ContentProps) {
  const { AccountId, IsDirectDebit, PayDebtWithoutRestoreEnergy, Flow = 'FinancialFlow' } = p;
  const Variables = { AccountId, PayDebtWithoutRestoreEnergy };
  // A failed read keeps its last answer; a part with none offers to try again.
  const OnError = keepShown(Flow);
  // OnDemand keeps this read from starting by itself; it runs through refresh, once the debt
  // information is known or on a retry.
  const DebtReference = useDataAction(GetPaymentInfo_Debt, { Flow, OnError, Variables, OnDemand: true });
  const TotalReference = useDataAction(GetPaymentInfo_TotalAmount, { Flow, OnError, Variables });
  // Tells "requested and still on its way" from "not requested by the rule". The first shows a
  // spinner, the second points to the last invoice.
  const [Asked, setAsked] = useState(false);
  // Takes the amount from the answer that has just arrived, not from Debt.Data. With 48.2 owed and
  // no direct debit, the request goes out when PayDebtWithoutRestoreEnergy is true and is skipped
  // when it is false.
  const TriggerGetPaymentInfo_Debt = (AmountLastInvoice: number) => {
    if (!fetchesDebtReference({ AmountLastInvoice, IsDirectDebit, PayDebtWithoutRestoreEnergy })) return;
    setAsked(true);
    void DebtReference.refresh();
  };
  const Debt = useDataAction(DebtPayment_GetDebtInformation, { Flow, OnError, Variables, OnAfterFetch: (d) => TriggerGetPaymentInfo_Debt(d.AmountLastInvoice) });
  const Hidden = useDataAction(DebtPayment_GetHiddenFeatures, { Flow, OnError });

  // True only for a read that failed and has no earlier answer. A failed refresh over kept data
  // gives false, so the old rows stay on screen.
  const failedBare = (r: { IsDataFetched: boolean; Error: unknown }) => !r.IsDataFetched && r.Error != null;
  const DebtFailed = failedBare(Debt);
  // The debt reference waits for the debt information: it failed too when that did.
  const DebtReferenceFailed = failedBare(DebtReference) || (DebtFailed && !DebtReference.IsDataFetched);
  const TotalFailed = failedBare(TotalReference);
  // The debt information's answer asks for the debt reference when the rule says so.
  const RetryDebt = () => void (Debt.IsDataFetched ? DebtReference.refresh() : Debt.refresh());
  const RetryAll = () => {
    // When the debt information is missing, this repeats that read alone, and its answer then
    // triggers the reference. Asking for the reference directly would bypass the rule.
    RetryDebt();
    void TotalReference.refresh();
    void Hidden.refresh();
  };
  // Leaves out the hidden features, which only decide an extra card and should not keep the retry
  // button busy.
  const IsRetrying = Debt.IsFetching || DebtReference.IsFetching || TotalReference.IsFetching;

  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (!Debt.IsDataFetched && !DebtFailed) return <Kit.SkeletonList Rows={3} Label="A carregar a dívida" />;
  // Built once for both layouts below, so a threatened power cut is announced even when no
  // reference could be loaded.
  const Warnings = (
    <>
      {p.HasEnergyCutWarning && (
        <Kit.Card Tone="warning">
          <p>O fornecimento de energia pode ser suspenso. Pague a dívida para o evitar.</p>
        </Kit.Card>
      )}
      {(p.HasPowerReduction || p.HasMinimumOrNoPower) && (
        <Kit.Card Tone="warning">
          <p>A potência do seu contrato foi reduzida até a dívida estar paga.</p>
        </Kit.Card>
      )}
    </>
  );
  // Nothing came back and nothing was kept: one way to try again.
  if (DebtReferenceFailed && TotalFailed)
    return (
      <Kit.Stack Gap={4}>
        {Warnings}
        <LM_Mobile_Pat.RetryPanel Message={DEBT_FAILED} OnRetry={RetryAll} IsBusy={IsRetrying} />
      </Kit.Stack>
    );
  // Each half stands on its own. If the debt information fails but the total answers, the first
  // half offers a retry while the second shows its reference. The payment plan card also needs the
  // debt information, since the amount it shows and passes on comes from there.
  return (
    <Kit.Stack Gap={4}>
      {Warnings}
      <Kit.Stack Gap={2}>
        <Kit.AccordionItem Title="Pagar a dívida" DefaultOpen>
          {DebtReference.IsDataFetched ? (
            <ReferenceRows Info={DebtReference.Data.PaymentInfo_Debt} Label="Referência da dívida" />
          ) : DebtReferenceFailed ? (
            <LM_Mobile_Pat.RetryPanel Message={REFERENCE_FAILED} OnRetry={RetryDebt} IsBusy={Debt.IsFetching || DebtReference.IsFetching} />
          ) : Asked ? (
            <Kit.Spinner />
          ) : (
            <p>Pague a dívida pela referência da sua última fatura.</p>
          )}
        </Kit.AccordionItem>
        <Kit.AccordionItem Title="Pagar o total" DefaultOpen>
          {TotalReference.IsDataFetched ? (
            <ReferenceRows Info={TotalReference.Data.PaymentInfo_TotalAmount} Label="Referência do total" />
          ) : TotalFailed ? (
            <LM_Mobile_Pat.RetryPanel Message={REFERENCE_FAILED} OnRetry={() => void TotalReference.refresh()} IsBusy={TotalReference.IsFetching} />
          ) : (
            <Kit.Spinner />
          )}
        </Kit.AccordionItem>
      </Kit.Stack>
      {Hidden.Data.ShowPayPlanRequestCard && Debt.IsDataFetched && (
        <PlayPlanCreationCard TotalDebtAmount={Debt.Data.TotalDebtAmount} OnRequest={() => p.NavigateToRequestPayPlan(AccountId, Debt.Data.TotalDebtAmount)} />
      )}
    </Kit.Stack>
  );
}
