/*
 * Shows the privacy policy content in the detail layout; its back button returns to the previous
 * entry in the history rather than to a fixed screen.
 */
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { LayoutDetail } from '../Common/Layouts';

/** The privacy policy. */
export default function PrivacyPolicyScreen() {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail
      Title="Políticas de Privacidade"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      <LM_Mobile_MCW.PrivacyPolicyContent />
    </LayoutDetail>
  );
}
