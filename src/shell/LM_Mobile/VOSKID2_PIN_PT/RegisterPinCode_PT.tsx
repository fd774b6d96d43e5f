/*
 * Takes a new PIN through the same register block as the change-PIN screen, but without asking for
 * a current one. When the block reports success, the screen confirms it, marks the app unlocked
 * and gives way to the hub. A mismatch or another error shows a message and leaves the user here
 * to try again.
 */
import * as LM_PINCode_AndBiometric_MCW from '@/identity/LM_PINCode_AndBiometric_MCW';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import { LayoutBlank } from '../Common/Layouts';
import { HUB_ADDRESS, UnlockState } from '../Common/LockGate';
import { ESPACE_NAME, FLOW, ShowError, ShowSuccess, TEXTS } from './quickAccess';
import './quickaccess.css';

/** A signed-in user's first PIN; once it is stored the user goes on to the hub. */
export default function RegisterPinCode_PTScreen() {
  const nav = useScreenNavigation();
  const PINCode_RegisterOrEditPinRegistrationSuccess = useFlowAction(FLOW, () => {
    ShowSuccess(TEXTS.PINActive);
    // Set before navigating, so the app already counts as unlocked when the hub opens and the user
    // is not asked for the PIN just chosen.
    UnlockState.set(true);
    // Replacing the history entry keeps the back button from returning to a registration that is
    // already done.
    nav.navigate(HUB_ADDRESS, { Replace: true });
  });
  const PINCode_RegisterOrEditPinRegistrationError = useFlowAction(FLOW, () => ShowError(TEXTS.ConfirmationMismatch));
  const PINCode_RegisterOrEditError = useFlowAction(FLOW, ({ Description }: { Description: string }) => ShowError(Description));
  return (
    <LayoutBlank ClassName="quick-access-screen">
      <h1>Acesso rápido</h1>
      <p className="quick-access-intro">Defina um código de acesso para entrar no Lumora de forma rápida e segura.</p>
      <LM_PINCode_AndBiometric_MCW.PINCode_RegisterOrEdit
        EspaceName={ESPACE_NAME}
        PinRegistrationSuccess={() => void PINCode_RegisterOrEditPinRegistrationSuccess()}
        PinRegistrationError={() => void PINCode_RegisterOrEditPinRegistrationError()}
        Error={(e) => void PINCode_RegisterOrEditError(e)}
      />
    </LayoutBlank>
  );
}
