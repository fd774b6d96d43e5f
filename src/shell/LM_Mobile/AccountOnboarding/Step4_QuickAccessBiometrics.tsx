/*
 * Offers face or fingerprint sign-in and ends the wizard on either answer. The opening action
 * stores the suggestion flag and reads the biometric type, and until both are done a loading block
 * stands in. Accepting and declining differ only in the message shown before EndWizard unlocks the
 * app and goes to the hub.
 */
import { useEffect, useState } from 'react';
import * as LM_PINCode_AndBiometric_MCW from '@/identity/LM_PINCode_AndBiometric_MCW';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import * as TouchIdPluginV1_Plug from '@/identity/TouchIdPluginV1_Plug';
import { useFlowAction } from '@/platform/screen';
import { InAppBrowser_OpenFAQUrl } from '../VOSKID2_PIN_PT/InAppBrowser_OpenFAQUrl';
import { ShowError, ShowSuccess, TEXTS } from '../VOSKID2_PIN_PT/quickAccess';
import { WizardFrame } from './WizardFrame';
import { ESPACE_NAME, EndWizard, FLOW } from './wizard';

/** The wizard's biometrics offer; either answer ends the wizard. */
export default function Step4_QuickAccessBiometricsScreen() {
  const [IsReady, setIsReady] = useState(false);
  const [IsFace, setIsFace] = useState(false);

  const OnReady = useFlowAction(FLOW, async () => {
    await MFL.Set_PinSuggestionToUserFlag({ EspaceName: ESPACE_NAME, Value: true });
    const { BiometricType } = await TouchIdPluginV1_Plug.CheckBiometricType();
    // Matches on part of the name in lower case, so "FaceID" gives the face screen and
    // "Fingerprint" the other one. It is set before IsReady so that a face phone never draws the
    // fingerprint screen first.
    setIsFace(BiometricType.toLowerCase().includes('face'));
    setIsReady(true);
  });
  useEffect(() => {
    void OnReady();
  }, [OnReady]);

  // Declining still reports success, since the PIN was registered in step 3, which shows no
  // message when it leads here.
  const DoNotActivate = useFlowAction(FLOW, async () => {
    ShowSuccess(TEXTS.PINActive);
    await EndWizard();
  });
  const Activated = useFlowAction(FLOW, async () => {
    ShowSuccess(TEXTS.BiometricsActive);
    await EndWizard();
  });
  const BiometricsMainScreenFaqEvent = useFlowAction(FLOW, InAppBrowser_OpenFAQUrl);
  const BiometricsError = useFlowAction(FLOW, ({ Description }: { Description: string }) => ShowError(Description));

  // Both main screens take the same props, so one object serves whichever is drawn.
  const events = {
    EspaceName: ESPACE_NAME,
    doNotActivateEvent: () => void DoNotActivate(),
    ActivatedEvent: () => void Activated(),
    FaqEvent: () => void BiometricsMainScreenFaqEvent(),
    Error: (e: { Description: string }) => void BiometricsError(e),
  };
  return (
    <WizardFrame Title="Biométricos" Step={4}>
      {!IsReady && <LM_PINCode_AndBiometric_MCW.LoadingWB />}
      {IsReady && (IsFace ? <LM_PINCode_AndBiometric_MCW.FaceIDMainScreen {...events} /> : <LM_PINCode_AndBiometric_MCW.FingerprintMainScreen {...events} />)}
    </WizardFrame>
  );
}
