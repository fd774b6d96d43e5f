import { useRef } from 'react';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

export type PinCode_Unlock_ConfirmForgotPIN_PopUpProps = {
  /** The host's flag: the pop-up is shown while it is true. */
  ShowPopup: boolean;
  EspaceName?: string;
  /** The user keeps the PIN: the host clears its flag. */
  CancelDisable?: () => void;
  /** The PIN is declared forgotten; the PIN and the tokens are already gone: the host signs the user out. */
  ConfirmDisable?: () => void;
};

export const TEXTS = {
  Title: 'Esqueceu o código de acesso?',
  Message: 'Para definir um novo código de acesso tem de iniciar sessão novamente. Quer continuar?',
  Confirm: 'Iniciar sessão novamente',
  Cancel: 'Cancelar',
} as const;

/** The forgot-PIN confirmation of the unlock screen. */
export function PinCode_Unlock_ConfirmForgotPIN_PopUp({ ShowPopup, EspaceName = '', CancelDisable, ConfirmDisable }: PinCode_Unlock_ConfirmForgotPIN_PopUpProps) {
  // Kept by hand, not the write hook: the forget runs on the phone and always ends in ConfirmDisable.
  const busy = useRef(false);
  const Confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await MFL.Set_UserForgotPinFlag({ EspaceName, Value: true });
      const { UserId } = await MFL.GetSignedInUser();
      await MFL.DeleteRefreshToken_And_PIN_MaxAttemptsOrForgotPIN({ EspaceName, UserID: UserId });
    } finally {
      busy.current = false;
      ConfirmDisable?.();
    }
  };
  return (
    <LM_Mobile_Pat.ConfirmationPopup
      ShowPopup={ShowPopup}
      Title={TEXTS.Title}
      Message={TEXTS.Message}
      ConfirmLabel={TEXTS.Confirm}
      CancelLabel={TEXTS.Cancel}
      OnConfirm={() => void Confirm()}
      OnCancel={() => CancelDisable?.()}
    />
  );
}
