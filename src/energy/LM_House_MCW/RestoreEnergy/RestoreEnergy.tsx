/*
 * Shows the debt of an account, takes a normal or urgent restore request for it, and shows the
 * reference that pays an urgent one. The first block holds both of its steps in one component, so
 * the chosen option, the debt read and the request ids survive moving between them. Its
 * confirmation sends the write and, on success, tells the host whether the request was urgent. The
 * second block is a separate read by account and shares no state with the first.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { useDataAction, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { logFailure, readFailed, ReadRetry, useFormMessage, writeFailure } from '../Common/failures';
import { CopyRow, ReferenceErrorDisclaimer } from '../Financial/Cards';
import { shownAmount } from '../Financial/DebtPayment_Content';
import { CopiedAmount, CopyToClipboard2, Format_References } from '../paymentActions';
import { GetPaymentInfo_Urgent, RequestRestoreEnergy, RestoreEnergy_GetDebtInformation } from './restore.services';

export const RESTORE_REGISTERED = 'Pedido de reposição registado.';
export const RESTORE_NOT_REGISTERED = 'Não foi possível registar o pedido. Tente mais tarde.';
/**
 * Follows a failure known to have registered nothing; the text below is for one that leaves the
 * outcome open, where asking again blindly could repeat the request.
 */
export const RESTORE_NOT_MADE = 'O pedido de reposição não foi registado.';
export const RESTORE_UNCONFIRMED =
  'Não conseguimos confirmar o pedido de reposição. Pode ter ficado registado: veja o contrato em "Os meus contratos" antes de pedir de novo.';
export const DEBT_LOAD_FAILED = 'Não foi possível carregar a dívida.';
export const URGENT_LOAD_FAILED = 'Não foi possível carregar a referência.';
export type RestoreEnergyOption = 'Normal' | 'Urgente';

export type RestoreEnergyStepOne_ContentProps = {
  AccountId: string;
  /** Any change sends the block back to its first step. */
  BackToStepOne?: number;
  Flow?: string;
  /**
   * Called at each move, forward or back, without saying which step is now shown, so the host has
   * to follow by toggling its own.
   */
  UpdateRestoreEnergyStep: () => void;
  /** The request is registered; urgent ones go on to the urgent reference. */
  RestoreRequested: (IsUrgent: boolean) => void;
  /** The back end refused the account: its words, for the host to show with the way back. */
  Refused?: (Message: string) => void;
};

/** The two steps of a restore request: the debt and the option, then the confirmation. */
export function RestoreEnergyStepOne_Content(p: RestoreEnergyStepOne_ContentProps) {
  const { AccountId, BackToStepOne = 0, Flow = 'RestoreEnergyFlow' } = p;
  const [IsRestoreEnergyStepOne, setStepOne] = useState(true);
  const [RestoreEnergyOption, setOption] = useState<RestoreEnergyOption>('Normal');
  // Read once for both steps. A refusal of the account is passed on to the host through Refused.
  const Debt = useDataAction(RestoreEnergy_GetDebtInformation, { Flow, Variables: { AccountId }, OnError: (e) => readFailed(Flow, e, p.Refused) });
  // The local step and the host's are moved together here; changing one alone would leave them
  // showing different steps.
  const ChangeRestoreEnergyStep = () => {
    setStepOne((s) => !s);
    p.UpdateRestoreEnergyStep();
  };
  // The host's change is what moves the step here, and the host follows through the event.
  const OnBackToStepOne = useEffectEvent(() => {
    // Already on the first step there is nothing to move, so the debt is read again instead.
    // Coming back from the confirmation keeps the figures already held.
    if (IsRestoreEnergyStepOne) void Debt.refresh();
    else ChangeRestoreEnergyStep();
  });
  // Holds the last value handled, so mounting does nothing whatever the starting number. Going
  // from 3 to 4 runs the handler once, and a repeated effect with 4 stops at the comparison.
  const seen = useRef(BackToStepOne);
  useEffect(() => {
    if (seen.current === BackToStepOne) return;
    seen.current = BackToStepOne;
    OnBackToStepOne();
  }, [BackToStepOne]);

  // One id per request: a try after a lost reply is the same request; another option is another.
  const requestIds = useRef(new Map<RestoreEnergyOption, string>());
  const message = useFormMessage();
  const Request = useWrite(
    async () => {
      // A message from an earlier try must not stand beside the outcome of this one.
      message.clear();
      const IsUrgent = RestoreEnergyOption === 'Urgente';
      let RequestId = requestIds.current.get(RestoreEnergyOption);
      // The id is stored before the call leaves, so it is still there if the reply is lost. For
      // example, a failed "Normal" keeps its id, switching to "Urgente" creates a second one, and
      // switching back finds the first again.
      if (!RequestId) requestIds.current.set(RestoreEnergyOption, (RequestId = crypto.randomUUID()));
      const { IsSuccess, Message } = await RequestRestoreEnergy({ AccountId, IsUrgent, RequestId });
      // A negative answer arrives as a normal result, not an error, so OnError does not run. The
      // id stays, and the user remains on the confirmation.
      if (!IsSuccess) {
        message.show(Message || RESTORE_NOT_REGISTERED);
        return;
      }
      // The request is settled, so the ids of both options go; a later request from this block is
      // a new one.
      requestIds.current.clear();
      message.show(RESTORE_REGISTERED, { Type: FeedbackType.Success });
      // Passes on the option as it was sent, which is what decides whether the host goes to the
      // urgent reference.
      p.RestoreRequested(IsUrgent);
    },
    {
      Flow,
      // Reached when the call throws. The ids are left alone, so pressing the button again repeats
      // the same request.
      OnError: (e) => {
        logFailure(Flow, e);
        const { Message, Duration } = writeFailure(e, { NotMade: RESTORE_NOT_MADE, Unconfirmed: RESTORE_UNCONFIRMED });
        message.show(Message, { Duration });
      },
    },
  );

  // Debt.Data is used only below this guard. The retry panel appears for a failed read, and any
  // other unfinished state shows the placeholder.
  if (!Debt.IsDataFetched) {
    if (Debt.Status === 'Failed') return <ReadRetry Message={DEBT_LOAD_FAILED} IsBusy={false} OnRetry={() => void Debt.refresh()} />;
    return <Kit.SkeletonList Rows={2} Label="A carregar a dívida" />;
  }
  if (IsRestoreEnergyStepOne) {
    return (
      <Kit.Stack Gap={4}>
        <Kit.KeyValueList Items={[{ Key: 'Valor em dívida', Value: Money.format(Debt.Data.TotalDebtAmount) }]} />
        <Kit.RadioGroup Label="Tipo de reposição">
          <Kit.RadioRow Label="Reposição normal" Description="Até 12 horas depois de a dívida estar paga." Name="restore" Checked={RestoreEnergyOption === 'Normal'} OnChange={() => setOption('Normal')} />
          <Kit.RadioRow Label="Reposição urgente" Description="Até 4 horas, com um custo adicional." Name="restore" Checked={RestoreEnergyOption === 'Urgente'} OnChange={() => setOption('Urgente')} />
        </Kit.RadioGroup>
        <Kit.Button Block onClick={ChangeRestoreEnergyStep}>
          Continuar
        </Kit.Button>
      </Kit.Stack>
    );
  }
  // "Alterar" only toggles the step, so the first step comes back with the same option checked.
  return (
    <Kit.Stack Gap={4}>
      <Kit.KeyValueList
        Items={[
          { Key: 'Valor em dívida', Value: Money.format(Debt.Data.TotalDebtAmount) },
          { Key: 'Tipo de reposição', Value: RestoreEnergyOption === 'Urgente' ? 'Reposição urgente' : 'Reposição normal' },
        ]}
      />
      <Kit.Button Block IsLoading={Request.IsPending} onClick={() => void Request.run()}>
        Confirmar pedido
      </Kit.Button>
      <Kit.Button Kind="secondary" Block onClick={ChangeRestoreEnergyStep}>
        Alterar
      </Kit.Button>
    </Kit.Stack>
  );
}

/** The reference to pay an urgent restoration with. */
export function RestoreEnergyUrgent_Content({ AccountId, Flow = 'RestoreEnergyFlow', Refused }: { AccountId: string; Flow?: string; Refused?: (Message: string) => void }) {
  const Urgent = useDataAction(GetPaymentInfo_Urgent, { Flow, Variables: { AccountId }, OnError: (e) => readFailed(Flow, e, Refused) });
  // An empty value is ignored, so it does not overwrite what the user last copied.
  const CopyShareCodeOnClick = (TextToCopy: string) => TextToCopy && void CopyToClipboard2({ Value: TextToCopy });
  if (!Urgent.IsDataFetched) {
    if (Urgent.Status === 'Failed') return <ReadRetry Message={URGENT_LOAD_FAILED} IsBusy={false} OnRetry={() => void Urgent.refresh()} />;
    return <Kit.SkeletonList Rows={2} Label="A carregar a referência" />;
  }
  const info = Urgent.Data.PaymentInfo_Urgent;
  // The other rows are no use without a reference, so an empty one replaces the whole list with
  // the disclaimer.
  if (info.AtmReference === '') return <ReferenceErrorDisclaimer />;
  return (
    <Kit.Stack Gap={3}>
      <p>Pague a reposição urgente com esta referência.</p>
      <Kit.List Inset Label="Referência da reposição urgente">
        <CopyRow Label="Entidade" Value={info.AtmEntity} OnCopy={() => CopyShareCodeOnClick(info.AtmEntity)} />
        <CopyRow Label="Referência" Value={Format_References(info.AtmReference).Output} OnCopy={() => CopyShareCodeOnClick(Format_References(info.AtmReference).Output)} />
        <CopyRow Label="Valor" Value={shownAmount(info.Amount)} OnCopy={() => CopyShareCodeOnClick(CopiedAmount(info.Amount))} />
        <CopyRow Label="Data limite" Value={info.LmitDateStr} />
      </Kit.List>
    </Kit.Stack>
  );
}
