import { useLocation } from 'react-router';
import { Layout_Login } from './Layout_Login';
import { Login_Content } from './Login_Content';
import { LoginServerSession } from './LoginServerSession';

/** "/LM_Mobile/Login": the sign-in page. A sign-in token comes in the navigation's state, never in the address. */
export default function LoginScreen() {
  const { state } = useLocation();
  const Token = typeof (state as { Token?: unknown } | null)?.Token === 'string' ? (state as { Token: string }).Token : '';
  return (
    <Layout_Login>
      <LoginServerSession />
      <Login_Content Token={Token} />
    </Layout_Login>
  );
}
