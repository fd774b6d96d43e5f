/*
 * Has the user register a PIN, then chooses between the biometrics step and the end of the wizard.
 * The registration panel is drawn once the suggestion flag has been written, and its events come
 * back to the flow actions here. Both kinds of error show a message and leave the user on this
 * step.
 */
import { useEffect, useState } from 'react';
import * as LM_PINCode_AndBiometric_MCW from '@/identity/LM_PINCode_AndBiometric_MCW';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import * as TouchIdPluginV1_Plug from '@/identity/TouchIdPluginV1_Plug';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { ShowError, ShowSuccess, TEXTS } from '../VOSKID2_PIN_PT/quickAccess';
import { Step4_QuickAccessBiometrics } from './Steps.screen';
import { WizardFrame } from './WizardFrame';
import { ESPACE_NAME, EndWizard, FLOW } from './wizard';

/** The wizard's quick-access code; it cannot be skipped. A phone without biometrics ends the wizard here. */
export default function Step3_QuickAccessCodeScreen() {
  const nav = useScreenNavigation();
  const [IsReady, setIsReady] = useState(false);

  // IsReady is set after the awaited write, so no PIN can be registered before the flag is stored.
  const OnReady = useFlowAction(FLOW, async () => {
    await MFL.Set_PinSuggestionToUserFlag({ EspaceName: ESPACE_NAME, Value: true });
    setIsReady(true);
  });
  useEffect(() => {
    void OnReady();
  }, [OnReady]);

  // With biometrics available, the success message is left to step 4, which shows one for either
  // answer. Without them it is shown here, before EndWizard replaces this screen with the hub.
  const PinRegistrationSuccess = useFlowAction(FLOW, async () => {
    const { IsAvailable } = await TouchIdPluginV1_Plug.CheckTouchIdPlugin();
    if (IsAvailable) return nav.navigate(Step4_QuickAccessBiometrics.address(), { Transition: 'SlideFromRight' });
    ShowSuccess(TEXTS.PINActive);
    await EndWizard();
  });
  // A mismatch between the code and its confirmation gets a fixed text, while other errors show
  // the description they carry.
  const Pincode_RegisterPinRegistrationError = useFlowAction(FLOW, () => ShowError(TEXTS.ConfirmationMismatch));
  const PINCode_RegisterOrEditError = useFlowAction(FLOW, ({ Description }: { Description: string }) => ShowError(Description));

  return (
    <WizardFrame Title="Acesso rápido" Step={3}>
      <Kit.Text Tone="muted">Defina um código de acesso para entrar no Lumora de forma rápida e segura.</Kit.Text>
      {IsReady && (
        <LM_PINCode_AndBiometric_MCW.PINCode_RegisterOrEdit
          EspaceName={ESPACE_NAME}
          PinRegistrationSuccess={() => void PinRegistrationSuccess()}
          PinRegistrationError={() => void Pincode_RegisterPinRegistrationError()}
          Error={(e) => void PINCode_RegisterOrEditError(e)}
        />
      )}
    </WizardFrame>
  );
}
