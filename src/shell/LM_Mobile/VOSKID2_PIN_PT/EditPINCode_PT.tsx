/*
 * Takes the user through two steps: a block that checks the current PIN, then one that takes the
 * new PIN twice. The blocks report through callbacks, which the screen turns into messages, a
 * change of step or navigation. A right PIN opens the second step and a saved one leads to the
 * settings page, as does having no PIN at all. Reaching the attempt limit, which is fetched
 * separately and passed to the first block, ends in a forced sign-out.
 */
import { useEffect, useState } from 'react';
import * as LM_PINCode_AndBiometric_MCW from '@/identity/LM_PINCode_AndBiometric_MCW';
import { Network } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { OpenLogoutURL } from '../Common/signInOut';
import { GetPINMaxAttempts_EditPINCode } from './PinMaxAttempts.services';
import type { EditPINCode_PTInputs } from './EditPINCode_PT.screen';
import { ESPACE_NAME, FLOW, ShowError, ShowSuccess, TEXTS } from './quickAccess';
import { QuickAccessManagement_PT } from './QuickAccessManagement_PT.screen';
import './quickaccess.css';

/**
 * The screen starts at 'CurrentPIN' and only a successful unlock moves it to 'NewPIN'. Nothing
 * sets it back, so the new PIN cannot be entered before the current one is proved.
 */
type Step = 'CurrentPIN' | 'NewPIN';

/** Changes the PIN: the current one first, then the new one twice. */
export default function EditPINCode_PTScreen({ IsFromLoyaltyProfile }: EditPINCode_PTInputs) {
  const nav = useScreenNavigation();
  const [Step, setStep] = useState<Step>('CurrentPIN');

  // The limit is fetched when online; offline the PIN block counts against its own fallback.
  const PINMaxAttempts = useDataAction(GetPINMaxAttempts_EditPINCode, {
    OnDemand: true,
    Flow: FLOW,
    // A failed fetch is logged and not shown, so the user can go on entering the PIN.
    OnError: (e) => Logger.warn(`EditPINCode_PT - GetPINMaxAttempts failed: ${errorMessage(e)}`, 'LM_Mobile'),
  });
  // Taken out of the result so that the effect below depends on this function alone and not on the
  // whole object, which changes as data arrives.
  const { refresh } = PINMaxAttempts;
  useEffect(() => {
    // As the action is on demand, this call is what starts the fetch. The network is read when the
    // effect runs; coming online later does not start it.
    if (Network.isOnline()) void refresh();
  }, [refresh]);

  // The settings page opens this screen with true, so back returns to it through the history. With
  // false the screen goes to the settings page by address, whatever the history holds.
  const LinkOnClick = useFlowAction(FLOW, () => {
    if (IsFromLoyaltyProfile) nav.goBack();
    else nav.navigate(QuickAccessManagement_PT.address());
  });
  // The step stays 'CurrentPIN', so the same block is ready for another try.
  const Pincode_UnlockPinUnlockError = useFlowAction(FLOW, () => ShowError(TEXTS.WrongCurrentPIN));
  // The message comes first so that it is already on screen when the sign-out starts and takes the
  // user away.
  const PinCode_UnblockForEditPINInvalidPinMaxAttempts = useFlowAction(FLOW, async () => {
    ShowError(TEXTS.MaxAttempts);
    await OpenLogoutURL({ IsForced: true });
  });
  const PinCode_UnblockForEditPINError = useFlowAction(FLOW, ({ Description }: { Description: string }) => ShowError(Description));
  // Without a stored PIN there is nothing to prove or change, so the user is sent on at once.
  const Pincode_UnlockNoPIN = useFlowAction(FLOW, () => {
    ShowError(TEXTS.NoPIN);
    nav.navigate(QuickAccessManagement_PT.address());
  });
  const PinCode_UnblockForEditPINPinUnlockSuccess = useFlowAction(FLOW, () => setStep('NewPIN'));
  const Pincode_RegisterPinRegistrationSuccess = useFlowAction(FLOW, () => {
    ShowSuccess(TEXTS.PINChanged);
    nav.navigate(QuickAccessManagement_PT.address());
  });
  // The step stays 'NewPIN': the block asks for both entries again, and the current PIN need not
  // be proved a second time.
  const PINCode_RegisterOrEditPinRegistrationError = useFlowAction(FLOW, () => ShowError(TEXTS.ConfirmationMismatch));
  const PINCode_RegisterOrEditError = useFlowAction(FLOW, ({ Description }: { Description: string }) => ShowError(Description));

  return (
    <LayoutDetail
      Title="Alterar código de acesso"
      ClassName="quick-access-screen"
      HeaderLeft={<Kit.BackButton OnClick={() => void LinkOnClick()} />}
    >
      {Step === 'CurrentPIN' ? (
        <LM_PINCode_AndBiometric_MCW.PinCode_UnblockForEditPIN
          EspaceName={ESPACE_NAME}
          MaxAttempts={PINMaxAttempts.Data.PINMaxAttempts}
          PinUnlockError={() => void Pincode_UnlockPinUnlockError()}
          InvalidPinMaxAttempts={() => void PinCode_UnblockForEditPINInvalidPinMaxAttempts()}
          Error={(e) => void PinCode_UnblockForEditPINError(e)}
          NoPINCode={() => void Pincode_UnlockNoPIN()}
          PinUnlockSuccess={() => void PinCode_UnblockForEditPINPinUnlockSuccess()}
        />
      ) : (
        <LM_PINCode_AndBiometric_MCW.PINCode_RegisterOrEdit
          EspaceName={ESPACE_NAME}
          PinRegistrationSuccess={() => void Pincode_RegisterPinRegistrationSuccess()}
          PinRegistrationError={() => void PINCode_RegisterOrEditPinRegistrationError()}
          Error={(e) => void PINCode_RegisterOrEditError(e)}
        />
      )}
    </LayoutDetail>
  );
}
