import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { OpenLogoutURL } from '../Common/signInOut';

/** Account deletion; once the account is gone the phone is cleared and the user signed out. */
export default function DeleteAccountProcessScreen() {
  const nav = useScreenNavigation();
  const NavigateToLogin = useFlowAction('AccountElimination', async () => {
    await OpenLogoutURL({ IsForced: true });
  });
  return (
    <LayoutDetail
      Title="Eliminar conta"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      <LM_Mobile_MCW.DeleteAccountProcess NavigateToLogin={NavigateToLogin} />
    </LayoutDetail>
  );
}
