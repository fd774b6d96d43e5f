import { useFlowAction } from '@/platform/screen';
import { LayoutBlank } from './Layouts';
import { OpenLogoutURL } from './signInOut';

/** For a user without the permissions the app needs: an empty state and sign-out. */
export default function InvalidPermissionsScreen() {
  const Logout = useFlowAction('Common', () => OpenLogoutURL());
  return (
    <LayoutBlank>
      <div className="status-screen">
        <div className="status-illustration" aria-hidden="true" />
        <h1>Sem permissões</h1>
        <p>A sua conta não tem as permissões necessárias para usar a app Lumora. Contacte o nosso apoio ao cliente.</p>
        <button type="button" className="btn btn-primary" onClick={() => void Logout()}>
          Terminar sessão
        </button>
      </div>
    </LayoutBlank>
  );
}
