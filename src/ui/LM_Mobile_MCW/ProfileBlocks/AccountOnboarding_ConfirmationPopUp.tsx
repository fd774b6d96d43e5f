/*
 * Fixes the texts of the shared confirmation popup for leaving account creation. It holds no state
 * and signs nobody out itself: the host controls ShowPopup, and leaving or staying is up to its
 * two callbacks.
 */
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

export type AccountOnboarding_ConfirmationPopUpProps = { ShowPopup: boolean; OnConfirm: () => void; OnCancel: () => void };

/** Asks before leaving the wizard, which signs the user out. */
export function AccountOnboarding_ConfirmationPopUp({ ShowPopup, OnConfirm, OnCancel }: AccountOnboarding_ConfirmationPopUpProps) {
  return (
    <LM_Mobile_Pat.ConfirmationPopup
      ShowPopup={ShowPopup}
      Title="Sair da criação de conta?"
      Message="Se sair agora, termina a sessão e terá de voltar a iniciar sessão para concluir a sua conta."
      ConfirmLabel="Sair"
      CancelLabel="Continuar"
      OnConfirm={OnConfirm}
      OnCancel={OnCancel}
    />
  );
}
