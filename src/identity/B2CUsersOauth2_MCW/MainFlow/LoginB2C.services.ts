/*
 * Declares the two back-end calls behind the old sign-in's login block. The block fetches the
 * addresses first and asks for the application id once they are in, so a failed first call leaves
 * the second unsent.
 */
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The identity service's addresses, built by the back end. */
export const FetchData = dataAction({
  Endpoint: 'screenservices/B2CUsersOauth2_MCW/MainFlow/LoginB2C/DataActionFetchData',
  Outputs: { OriginalUrlFetch: T.Text(), RedirectUrlFetch: T.Text(), PasswordResetUrlFetch: T.Text() },
});

export const Get_ApplicationIdByRelationType = serverAction({
  Endpoint: 'screenservices/B2CUsersOauth2_MCW/MainFlow/LoginB2C/ActionGet_ApplicationIdByRelationType',
  Producer: 'InternalB2CUsersLoginCoreV1_FL.Get_ApplicationIdByRelationType',
  Inputs: { RelationType: T.LongInteger() },
  Outputs: { ApplicationId: T.LongInteger() },
});
