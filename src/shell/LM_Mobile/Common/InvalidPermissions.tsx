/*
 * Tells the user that the account lacks permissions and offers sign-out as the only action. It
 * uses the blank layout, which loads none of the main layouts' services, and has no Back button.
 */
import { useFlowAction } from '@/platform/screen';
import { LayoutBlank } from './Layouts';
import { OpenLogoutURL } from './signInOut';
import * as Kit from '@/ui/kit';

/** For a user without the permissions the app needs: an empty state and sign-out. */
export default function InvalidPermissionsScreen() {
  // Wrapped as a flow action of "Common"; the button discards the returned promise with void.
  const Logout = useFlowAction('Common', () => OpenLogoutURL());
  return (
    <LayoutBlank>
      <div className="status-screen">
        <div className="status-illustration" aria-hidden="true" />
        <h1>Sem permissões</h1>
        <p>A sua conta não tem as permissões necessárias para usar a app Lumora. Contacte o nosso apoio ao cliente.</p>
        <Kit.Button onClick={() => void Logout()}>
          Terminar sessão
        </Kit.Button>
      </div>
    </LayoutBlank>
  );
}
