/*
 * Shows the permissions panel inside the wizard's frame as step 2. The panel does its own saving,
 * and its OnSaved event is what opens step 3.
 */
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { Step3_QuickAccessCode } from './Steps.screen';
import { WizardFrame } from './WizardFrame';

/** The wizard's consents. */
export default function Step2_ConsentsScreen() {
  const nav = useScreenNavigation();
  return (
    <WizardFrame Title="Consentimentos" Step={2}>
      <Kit.Text Tone="muted">Escolha como o Lumora pode usar os seus dados. Pode mudar de ideias a qualquer momento em Privacidade e Termos.</Kit.Text>
      <LM_Mobile_MCW.PermissionsRegisterScreen OnSaved={() => nav.navigate(Step3_QuickAccessCode.address(), { Transition: 'SlideFromRight' })} />
    </WizardFrame>
  );
}
