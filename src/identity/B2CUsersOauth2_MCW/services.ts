import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The identity service's sign-out page and the app's address after it, built by the back end. */
export const GetLogoutUrl = serverAction({
  Endpoint: 'screenservices/B2CUsersOauth2_MCW/ActionGetLogoutUrl',
  Outputs: { LogoutUrl: T.Text(), PostLogoutRedirectUrl: T.Text() },
});

/** Ends the back end's session of the bearer token. */
export const EndSession = serverAction({ Endpoint: 'screenservices/B2CUsersOauth2_MCW/ActionEndSession' });
