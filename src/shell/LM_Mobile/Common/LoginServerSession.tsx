import { Lifecycle } from '@/platform/lifecycle';
import { useOnDemandAction } from '@/platform/screen';
import { ClientVars } from '../clientvars';
import { UserLogout } from './LoginServerSession.services';

/** Placed by the sign-in page: ends any sign-in left on the app's own server and keeps its three switches. */
export function LoginServerSession() {
  useOnDemandAction(UserLogout, {
    Start: true,
    OnAfterFetch: ({ IsProductionEnv, EnableSocialLogins_Android, EnableSocialLogins_iOS }) => {
      ClientVars.IsProductionEnv.set(IsProductionEnv);
      ClientVars.EnableSocialLogins.set(Lifecycle.platformName() === 'android' ? EnableSocialLogins_Android : EnableSocialLogins_iOS);
    },
    // Nothing to end, or no network: the sign-in page works without it.
    OnError: () => undefined,
  });
  return null;
}
