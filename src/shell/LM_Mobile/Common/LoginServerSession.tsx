import { useEffect } from 'react';
import { Lifecycle } from '@/platform/lifecycle';
import { ClientVars } from '../clientvars';
import { UserLogout } from './LoginServerSession.services';

/** Placed by the sign-in page: ends any sign-in left on the app's own server and keeps its three switches. */
export function LoginServerSession() {
  useEffect(() => {
    let live = true;
    UserLogout()
      .then(({ IsProductionEnv, EnableSocialLogins_Android, EnableSocialLogins_iOS }) => {
        if (!live) return;
        ClientVars.IsProductionEnv.set(IsProductionEnv);
        ClientVars.EnableSocialLogins.set(Lifecycle.platformName() === 'android' ? EnableSocialLogins_Android : EnableSocialLogins_iOS);
      })
      .catch(() => {
        // Nothing to end, or no network: the sign-in page works without it.
      });
    return () => {
      live = false;
    };
  }, []);
  return null;
}
