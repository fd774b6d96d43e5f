import { useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_UserFeedback_BL from '@/engagement/LM_UserFeedback_BL';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, handleFlowError, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import './DeleteAccountProcess.css';
import { Loyalty_OptOut } from './DeleteAccountProcess.services';

/** The reasons offered; the last one asks for the user's own words. */
export const REASONS: ReadonlyArray<{ Id: number; Label: string }> = [
  { Id: 1, Label: 'Já não utilizo a aplicação' },
  { Id: 2, Label: 'Não encontro vantagens no programa' },
  { Id: 3, Label: 'Tenho outra conta Lumora' },
  { Id: 4, Label: 'Preocupações com os meus dados' },
  { Id: 5, Label: 'Outro' },
];
const OTHER = 5;

export const DELETE_FAILED = 'Não foi possível eliminar a sua conta. Tente novamente mais tarde.';

export type DeleteAccountProcessProps = {
  /** The account is gone and the sign-out has been recorded: the host takes the user to the login screen. */
  NavigateToLogin: () => void | Promise<void>;
};

/** Records the sign-out, then hands over to the host. */
export async function Logout(NavigateToLogin: DeleteAccountProcessProps['NavigateToLogin']): Promise<void> {
  const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
  await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.Logout, 0, '');
  await NavigateToLogin();
}

/** The account deletion: a reason, a confirmation, then the deletion; a failure leaves everything as it was. */
export function DeleteAccountProcess({ NavigateToLogin }: DeleteAccountProcessProps) {
  const [ReasonId, setReasonId] = useState(0);
  const [OtherReason, setOtherReason] = useState('');
  const [ShowConfirmation, setShowConfirmation] = useState(false);
  const reason = REASONS.find((r) => r.Id === ReasonId);
  const CanDelete = !!reason && (ReasonId !== OTHER || OtherReason.trim() !== '');

  // One deletion at a time; the button stays off until the user has been signed out.
  const Delete = useWrite(Loyalty_OptOut, {
    // The account is gone by now: a failure here is not the deletion's.
    OnSuccess: () => Logout(NavigateToLogin).catch((e: unknown) => handleFlowError('LM_Mobile_MCW', e)),
    OnError: (e) => {
      Logger.warn(`Loyalty_OptOut failed: ${errorMessage(e)}`, 'LM_Mobile_MCW');
      FeedbackMessage({ Message: DELETE_FAILED, Type: FeedbackType.Error });
    },
  });
  const IsDeleting = Delete.IsPending;
  const Confirm = () => {
    setShowConfirmation(false);
    const ReasonsOfElimination = LM_UserFeedback_BL.AccountEliminationReasonsRec.create({
      ReasonId,
      Reason: reason?.Label ?? '',
      OtherReason: ReasonId === OTHER ? OtherReason.trim() : '',
    });
    void Delete.run({ ReasonsOfElimination });
  };

  return (
    <div className="delete-account">
      <Kit.Stack Gap={4}>
        <p className="delete-account-intro">Lamentamos que queira sair. Diga-nos porquê:</p>
        <Kit.RadioGroup Label="Motivo da eliminação">
          {REASONS.map((r) => (
            <Kit.RadioRow key={r.Id} Name="elimination-reason" Value={String(r.Id)} Label={r.Label} Checked={ReasonId === r.Id} OnChange={() => setReasonId(r.Id)} />
          ))}
        </Kit.RadioGroup>
        {ReasonId === OTHER && (
          <Kit.Field Label="Conte-nos o motivo">
            <textarea className="delete-account-other" value={OtherReason} maxLength={500} rows={4} onChange={(e) => setOtherReason(e.target.value)} />
          </Kit.Field>
        )}
        <p className="delete-account-warning">Ao eliminar a conta perde o saldo, os cupões e os dados guardados. Esta ação não pode ser desfeita.</p>
        <Kit.Button Kind="danger" Block disabled={!CanDelete || IsDeleting} onClick={() => setShowConfirmation(true)}>
          Eliminar conta
        </Kit.Button>
      </Kit.Stack>
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={ShowConfirmation}
        Title="Eliminar a conta?"
        Message="A sua conta Lumora e todos os dados associados serão eliminados."
        ConfirmLabel="Eliminar"
        IsDestructive
        CancelLabel="Cancelar"
        OnConfirm={Confirm}
        OnCancel={() => setShowConfirmation(false)}
      />
    </div>
  );
}
