import { Layout_Login } from './Layout_Login';
import { Login_Content } from './Login_Content';
import { LoginServerSession } from './LoginServerSession';

/** "/LM_Mobile/Login": the sign-in page. */
export default function LoginScreen({ Token = '' }: { Token?: string }) {
  return (
    <Layout_Login>
      <LoginServerSession />
      <Login_Content Token={Token} />
    </Layout_Login>
  );
}
