/*
 * Asks the device for its biometric type and shows the matching face or fingerprint offer, with a
 * loading block until the answer is in. Both offers get the same handlers. Accepting and declining
 * lead to the same settings page and differ in the success message; an error is shown while the
 * offer stays on screen.
 */
import { useEffect, useState } from 'react';
import * as LM_PINCode_AndBiometric_MCW from '@/identity/LM_PINCode_AndBiometric_MCW';
import * as TouchIdPluginV1_Plug from '@/identity/TouchIdPluginV1_Plug';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import { LayoutBlank } from '../Common/Layouts';
import { InAppBrowser_OpenFAQUrl } from './InAppBrowser_OpenFAQUrl';
import { ESPACE_NAME, FLOW, ShowError, ShowSuccess, TEXTS } from './quickAccess';
import { QuickAccessManagement_PT } from './QuickAccessManagement_PT.screen';
import './quickaccess.css';

type Offer = 'Face' | 'Fingerprint';

/** The face offer for a phone that unlocks by face, else the fingerprint offer. */
function OfferOf(BiometricType: string): Offer {
  // The match ignores case and accepts a part of the text: 'faceId' becomes 'faceid', which
  // contains 'face', so it gives 'Face'. Any text without 'face' in it gives 'Fingerprint'.
  return BiometricType.toLowerCase().includes('face') ? 'Face' : 'Fingerprint';
}

/** Offers biometric unlock on top of the PIN. */
export default function BiometricsMainScreen_PTScreen() {
  const nav = useScreenNavigation();
  // Null means the type is not known yet and keeps the loading block up. The state has the same
  // name as the Offer type; TypeScript keeps types and values apart, so the annotation still means
  // the type.
  const [Offer, setOffer] = useState<Offer | null>(null);

  const OnInitialize = useFlowAction(FLOW, async () => {
    const { BiometricType } = await TouchIdPluginV1_Plug.CheckBiometricType();
    setOffer(OfferOf(BiometricType));
  });
  // The effect runs again whenever OnInitialize is a new function, so a single check per visit
  // relies on useFlowAction returning the same one between renders.
  useEffect(() => {
    void OnInitialize();
  }, [OnInitialize]);

  // Declining is a normal outcome: the message confirms access by PIN, and the user moves on as
  // after activating.
  const BiometricsMainScreendoNotActivateEvent = useFlowAction(FLOW, () => {
    ShowSuccess(TEXTS.PINActive);
    nav.navigate(QuickAccessManagement_PT.address());
  });
  const BiometricsMainScreenActivatedEvent = useFlowAction(FLOW, () => {
    ShowSuccess(TEXTS.BiometricsActive);
    nav.navigate(QuickAccessManagement_PT.address());
  });
  const BiometricsMainScreenFaqEvent = useFlowAction(FLOW, InAppBrowser_OpenFAQUrl);
  const BiometricsMainScreenError = useFlowAction(FLOW, ({ Description }: { Description: string }) => ShowError(Description));

  // This one object is spread into both offers, so the two blocks have to take the same props. The
  // void drops each action's promise, as the callbacks return nothing.
  const events = {
    EspaceName: ESPACE_NAME,
    doNotActivateEvent: () => void BiometricsMainScreendoNotActivateEvent(),
    ActivatedEvent: () => void BiometricsMainScreenActivatedEvent(),
    FaqEvent: () => void BiometricsMainScreenFaqEvent(),
    Error: (e: { Description: string }) => void BiometricsMainScreenError(e),
  };
  return (
    <LayoutBlank ClassName="quick-access-screen">
      {Offer === null && <LM_PINCode_AndBiometric_MCW.LoadingWB />}
      {Offer === 'Face' && <LM_PINCode_AndBiometric_MCW.FaceIDMainScreen {...events} />}
      {Offer === 'Fingerprint' && <LM_PINCode_AndBiometric_MCW.FingerprintMainScreen {...events} />}
    </LayoutBlank>
  );
}
