/*
 * Shows one invoice and lets the user open its PDF, ask for a payment reference and reach its
 * payment plan. Two reads, details and plan, run side by side while a live query watches the copy
 * in the phone's database. `Shown` takes the fetched answer first and the stored row only after a
 * failure; together with the kind of error it decides between refusal, skeleton, retry panel and
 * invoice. The two writes, download and reference, report their failures as feedback messages and
 * leave the page standing.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useMemo, useState } from 'react';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as PdfViewerV4_MPat from '@/devices/PdfViewerV4_MPat';
import type * as LM_House_CS from '@/energy/LM_House_CS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { ScreenServiceError } from '@/platform/screenservices';
import { failureText, isCommunicationFailure, useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { CopiedAmount, CopyToClipboard2, Format_References, GetPaymentInfo } from '../paymentActions';
import { ATMReferenceRec } from '../types';
import { CopyRow, DirectPaymentSubscribeCard, InvoicePaymentPlan, keepShown, ReferenceErrorDisclaimer } from './Cards';
import { maskedIBAN } from '../DirectPayment/ibanRules';
import { shownAmount } from './DebtPayment_Content';
import { DownloadInvoice, Get_InvoiceDetails, InvoiceDetail_Get_PayPlan } from './financial.services';
import { dayOf, invoiceState, invoiceTitle, shortDate } from './invoiceRules';
import { InvoiceStatus } from './InvoiceStatus';

export const DOCUMENT_FAILED = 'Não foi possível abrir a fatura.';
export const DETAIL_FAILED = 'Não foi possível carregar a fatura.';
const REFERENCE_FAILED = 'Não foi possível obter a referência de pagamento. Tente novamente.';

/** A document reply whose content does not decode (not Base64) holds no PDF. */
const isUnreadableDocument = (error: unknown) => error instanceof ScreenServiceError && error.Kind === 'InvalidReplyException';

/** The bytes of a Base64 text; none when it is not Base64. */
export function base64Bytes(text: string): Uint8Array {
  try {
    // `atob` returns one character per byte, with codes 0 to 255, so `charCodeAt` copies the bytes
    // without loss: "JVBE" becomes "%PD", which is 37, 80, 68.
    const raw = atob(text);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  } catch {
    // `atob` throws on text that is not Base64. The empty array then fails the caller's header
    // check, so bad text and empty text end in the same message.
    return new Uint8Array();
  }
}

/**
 * January is at index 0, which is why the month number is lowered by one before the lookup.
 */
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/** The consumption months as chart points ("2026-01" → "jan 26"), oldest first; unreadable values are left out. */
export function consumptionPoints(rows: ReadonlyArray<LM_House_CS.ConsumptionRec>): Kit.DataPoint[] {
  // `filter` returns a new array, so the sort does not touch the caller's read-only rows. Periods
  // can be compared as text because the year comes first and the month has two digits. Only plain
  // decimals pass as values: "12.5" is kept, while "12,5", "-3" and an empty text are dropped.
  return rows
    .filter((r) => /^\d{4}-\d{2}/.test(r.Met_period) && /^\d+(\.\d+)?$/.test(r.Met_value))
    .sort((a, b) => (a.Met_period < b.Met_period ? -1 : a.Met_period > b.Met_period ? 1 : 0))
    .map((r) => ({ Label: `${MONTHS[Number(r.Met_period.slice(5, 7)) - 1]} ${r.Met_period.slice(2, 4)}`, Value: Number(r.Met_value) }));
}

/** The power part of an invoice: its consumption month by month. */
export function InvoiceDetail_PowerBlock({ Consumptions }: { Consumptions: ReadonlyArray<LM_House_CS.ConsumptionRec> }) {
  const points = useMemo(() => consumptionPoints(Consumptions), [Consumptions]);
  // -1 means that no column has been tapped yet.
  const [Selected, setSelected] = useState(-1);
  // Falls back to the newest month when nothing is picked or the pick no longer exists. With 12
  // points and no tap the index is 11; after a tap on 3, a change to 2 points gives 1.
  const index = Selected >= 0 && Selected < points.length ? Selected : points.length - 1;
  // Without points the index would be -1 and the caption below would read a missing point. The
  // return stays after the hooks, which must run in the same order on every render.
  if (points.length === 0) return null;
  // One unit, taken from the first row, labels the whole chart. `||` rather than `??` makes an
  // empty unit fall back to kWh too.
  const unit = Consumptions[0]?.Met_unit || 'kWh';
  return (
    <Kit.Section Title="Consumo de eletricidade">
      <Kit.LazyColumnChart Points={points} SelectedIndex={index} FormatValue={(v) => `${v} ${unit}`} OnClick={(_p, i) => setSelected(i)} />
      <p aria-live="polite">{`${points[index].Label} · ${points[index].Value} ${unit}`}</p>
    </Kit.Section>
  );
}

/** The note of a plan made under the regulator's rules, with the way to what they say. */
export function InvoicePaymentPlanErse({ OnOpen }: { OnOpen: () => void }) {
  return (
    <Kit.Card>
      <Kit.Stack Gap={2}>
        <p>Esta fatura está num plano de pagamento ERSE.</p>
        <Kit.Button Kind="text" onClick={OnOpen}>
          Saber mais
        </Kit.Button>
      </Kit.Stack>
    </Kit.Card>
  );
}

/** The gas part of an invoice: its amount line. */
export function InvoiceDetail_GasBlock({ Amount }: { Amount: string }) {
  return <Kit.KeyValueList Items={[{ Key: 'Gás', Value: Amount }]} />;
}

/**
 * The block does not navigate by itself: each way out is a callback that the owner supplies.
 */
export type InvoiceDetail_ContentProps = {
  InvoiceId: number;
  Flow?: string;
  /** The document's bytes, checked to be a PDF. */
  OpenDocument: (Document: Blob) => void;
  NavigateToPayPlanDetail: () => void;
  /** Back from an invoice the back end refuses to show. */
  NavigateBack: () => void;
  NavigateToDirectPaymentSubscription: (AccountId: string) => void;
  /**
   * Receives the bill number from the details reply.
   */
  SetInvoiceNumber?: (Number: string) => void;
  /**
   * Replaces the clock, so a test can fix the day from which the invoice's state is worked out.
   */
  Now?: () => Date;
};

/** One invoice: its amounts, state, consumption, document, payment reference and plan. */
export function InvoiceDetail_Content(p: InvoiceDetail_ContentProps) {
  const { InvoiceId, Flow = 'FinancialFlow', Now = () => new Date() } = p;
  // Null until a reference has been obtained. A record with an empty `AtmReference` is a different
  // case: the request was answered but gave no number, and the disclaimer is shown.
  const [Reference, setReference] = useState<ATMReferenceRec | null>(null);
  // A failed read keeps its last answer; without one the invoice the phone keeps stands in.
  const OnError = keepShown(Flow);
  const Details = useDataAction(Get_InvoiceDetails, { Flow, OnError, Variables: { InvoiceId }, OnAfterFetch: (d) => p.SetInvoiceNumber?.(d.InvoiceDetail.Bil_billNumber) });
  const Plan = useDataAction(InvoiceDetail_Get_PayPlan, { Flow, OnError, Variables: { InvoiceId } });
  // Three outcomes matter here: undefined while the lookup runs, null when the phone has no such
  // invoice, otherwise the row. Without `?? null` a missing row would look like a running lookup
  // and the skeleton would never give way to the retry panel.
  const Stored = useLiveQuery(async () => (await B2C_House_MCS.LocalInvoice.table().get(InvoiceId)) ?? null, [InvoiceId]);
  const PayPlanNumberInstallments = Plan.Data.PaymentPlan.length;
  const Today = dayOf(Now());

  // The argument is the invoice's file id. It goes out under the name `InvoiceId`, but it is not
  // the numeric `InvoiceId` of the props.
  const Download = useWrite(
    async (FileId: string) => {
      const { DocumentContent } = await DownloadInvoice({ InvoiceId: FileId });
      const bytes = base64Bytes(DocumentContent);
      // Base64 that decodes well can still be something else, such as an HTML page. This case ends
      // with its own message and a normal return, so `OnError` does not add a second one.
      if (!PdfViewerV4_MPat.hasPdfHeader(bytes)) {
        FeedbackMessage({ Message: PdfViewerV4_MPat.INVALID_DOCUMENT, Type: FeedbackType.Error });
        return;
      }
      p.OpenDocument(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    },
    {
      Flow,
      // A reply that could not be decoded gets the same text as a failed header check, so the user
      // reads one wording for both. Other errors go through `failureText`: a refusal shows the
      // back end's words, a lost connection shows `DOCUMENT_FAILED`.
      OnError: (e) => {
        OnError(e);
        FeedbackMessage({ Message: isUnreadableDocument(e) ? PdfViewerV4_MPat.INVALID_DOCUMENT : failureText(e, DOCUMENT_FAILED), Type: FeedbackType.Error });
      },
    },
  );
  // Storing the reply in `Reference` is what replaces the request button with the reference rows.
  // On failure the state stays null, so the button remains and the user can ask again.
  const AskReference = useWrite(
    async (IsDirectDebit: boolean) => {
      const { PaymentInfo } = await GetPaymentInfo({ InvoiceId, IsDirectDebit });
      setReference(PaymentInfo);
    },
    {
      Flow,
      OnError: (e) => {
        OnError(e);
        FeedbackMessage({ Message: failureText(e, REFERENCE_FAILED), Type: FeedbackType.Error });
      },
    },
  );
  const CopyMBReference = (TextToCopy: string) => void CopyToClipboard2({ Value: TextToCopy });
  const [IsERSEModalOpen, setERSEModal] = useState(false);
  // One toggle serves both the card's button and the modal's close. The updater form works on the
  // latest state, not on the value captured at render.
  const OpenERSEModal = () => setERSEModal((open) => !open);
  // An error stays while a retry runs.
  const Failed = Details.Error != null;
  // The stored row waits for a failure, so it does not flash up before a fresh answer. The spread
  // keeps the other fields of `Details.Data`, so the code below can read `InvoiceDetail` and
  // `Consumptions` the same way in both cases.
  const Shown = Details.IsDataFetched ? Details.Data : Failed && Stored ? { ...Details.Data, Invoice: Stored } : null;
  const AccountId = Shown?.Invoice.AccountId ?? '';
  // Runs again once the account is known; until then it gives null without asking the database. It
  // must stay above the early returns because it is a hook.
  const LocalContract = useLiveQuery(async () => (AccountId ? ((await B2C_House_MCS.GetLocalContractsByAccountId({ AccountId, Max: 1 }))[0] ?? null) : null), [AccountId]);

  // The back end refused the invoice (not the user's): its words, and the way back.
  if (Failed && !isCommunicationFailure(Details.Error))
    return (
      <Kit.EmptyState
        Title={failureText(Details.Error, DETAIL_FAILED)}
        Action={
          <Kit.Button Kind="secondary" onClick={p.NavigateBack}>
            Voltar à página anterior
          </Kit.Button>
        }
      />
    );
  // The refusal branch comes first on purpose: a refused invoice is not drawn even when the phone
  // holds a copy or an earlier answer is still there.
  if (!Shown) {
    // While the lookup on the phone is still running, a failed read keeps the skeleton; otherwise
    // the retry panel could flash up just before the stored invoice appears.
    if (!Failed || Stored === undefined) return <Kit.SkeletonList Rows={3} Label="A carregar a fatura" />;
    // Sends both reads again, so the plan section can recover together with the invoice. The panel
    // stays in place meanwhile, because the error is kept until the retry ends, and `IsBusy` marks
    // the progress.
    const Retry = () => {
      void Details.refresh();
      void Plan.refresh();
    };
    return <LM_Mobile_Pat.RetryPanel Message={DETAIL_FAILED} OnRetry={Retry} IsBusy={Details.IsFetching} />;
  }
  const { Invoice, InvoiceDetail, Consumptions } = Shown;
  const State = invoiceState(Invoice, Today);
  // Governs everything about the reference. An unpaid invoice on direct debit gives false, so
  // neither button nor rows appear; it follows that the flag passed to `AskReference` is false
  // whenever the button can be pressed.
  const IsOpen = (State === 'Por pagar' || State === 'Em dívida') && !Invoice.IsDirectDebit;
  // Takes the first gas line; with none the result is undefined and the gas block is left out.
  const gas = InvoiceDetail.DetalhesServico.find((d) => d.Bil_serviceType === 'Gas');
  // Suspension is tested before power reduction, so a contract with both shows just the suspension
  // warning. The reference area has three exclusive forms: the button while there is no reference,
  // the disclaimer when its number is empty, the rows otherwise. The copied amount comes from
  // `CopiedAmount`, not from the displayed text, and an empty result copies nothing. The plan
  // sections read the first plan, which is guarded by the count or by `?.`.
  return (
    <Kit.Stack Gap={4}>
      <Kit.Card Label={invoiceTitle(Invoice.BillDate)}>
        <Kit.Stack Gap={2}>
          <Kit.Inline>
            <strong>{invoiceTitle(Invoice.BillDate)}</strong>
            <InvoiceStatus State={State} />
          </Kit.Inline>
          <Kit.KeyValueList
            Items={[
              { Key: 'Valor', Value: Money.format(Invoice.Amount) },
              { Key: 'Data limite', Value: shortDate(Invoice.DueDate) },
              { Key: 'Período', Value: `${shortDate(Invoice.BillStartDate)} a ${shortDate(Invoice.BillEndDate)}` },
              ...(InvoiceDetail.Bil_billNumber ? [{ Key: 'N.º da fatura', Value: InvoiceDetail.Bil_billNumber }] : []),
              ...(Invoice.IsDirectDebit ? [{ Key: 'Débito direto', Value: maskedIBAN(Invoice.IBAN) || 'Sim' }] : []),
            ]}
          />
        </Kit.Stack>
      </Kit.Card>
      {LocalContract?.HasSuspendedEnergy ? (
        <Kit.Card Tone="warning">
          <p>O fornecimento de energia deste contrato está suspenso. Pague a dívida e peça a reposição.</p>
        </Kit.Card>
      ) : LocalContract?.HasPowerReduction ? (
        <Kit.Card Tone="warning">
          <p>A potência deste contrato foi reduzida até a dívida estar paga.</p>
        </Kit.Card>
      ) : null}
      <InvoiceDetail_PowerBlock Consumptions={Consumptions} />
      {gas && <InvoiceDetail_GasBlock Amount={gas.Bil_amount} />}
      {Invoice.InvoiceFileId !== '' && (
        <Kit.Button Kind="secondary" Block IsLoading={Download.IsPending} onClick={() => void Download.run(Invoice.InvoiceFileId)}>
          Ver fatura (PDF)
        </Kit.Button>
      )}
      {IsOpen && !Reference && (
        <Kit.Button Block IsLoading={AskReference.IsPending} onClick={() => void AskReference.run(Invoice.IsDirectDebit)}>
          Obter referência de pagamento
        </Kit.Button>
      )}
      {IsOpen && Reference && Reference.AtmReference === '' && <ReferenceErrorDisclaimer />}
      {IsOpen && Reference && Reference.AtmReference !== '' && (
        <Kit.Section Title="Referência de pagamento">
          <Kit.List Inset Label="Referência de pagamento">
            <CopyRow Label="Entidade" Value={Reference.AtmEntity} OnCopy={() => CopyMBReference(Reference.AtmEntity)} />
            <CopyRow Label="Referência" Value={Format_References(Reference.AtmReference).Output} OnCopy={() => CopyMBReference(Format_References(Reference.AtmReference).Output)} />
            <CopyRow Label="Valor" Value={shownAmount(Reference.Amount)} OnCopy={() => { const t = CopiedAmount(Reference.Amount); if (t) CopyMBReference(t); }} />
            <CopyRow Label="Data limite" Value={Reference.LmitDateStr} OnCopy={() => CopyMBReference(Reference.LmitDateStr)} />
          </Kit.List>
        </Kit.Section>
      )}
      {PayPlanNumberInstallments > 0 && (
        <InvoicePaymentPlan NumberOfInstallments={Plan.Data.PaymentPlan[0].NumberOfInstallments} PaidInstallments={Plan.Data.PaymentPlan[0].PaidInstallments} OnOpen={p.NavigateToPayPlanDetail} />
      )}
      {Plan.Data.PaymentPlan[0]?.PlanType === 'erse' && <InvoicePaymentPlanErse OnOpen={OpenERSEModal} />}
      <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={IsERSEModalOpen} Title="Plano de pagamento ERSE" ShowTitle OnClose={OpenERSEModal}>
        <p>Este plano foi criado segundo as regras da ERSE para clientes com faturas em atraso: as prestações não têm juros e o fornecimento mantém-se enquanto forem pagas.</p>
      </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
      {!Invoice.IsDirectDebit && <DirectPaymentSubscribeCard OnSubscribe={() => p.NavigateToDirectPaymentSubscription(Invoice.AccountId)} />}
    </Kit.Stack>
  );
}
