import { Layout_Login } from './Layout_Login';
import { Login_Content } from './Login_Content';

/** "/LM_Mobile/Login": the sign-in page. */
export default function LoginScreen({ Token = '' }: { Token?: string }) {
  return (
    <Layout_Login>
      <Login_Content Token={Token} />
    </Layout_Login>
  );
}
