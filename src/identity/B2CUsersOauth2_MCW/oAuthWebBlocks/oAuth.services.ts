import * as InternalB2CUsersLoginCoreV1_FL from '@/identity/InternalB2CUsersLoginCoreV1_FL';
import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The back end checks the id_token (signature, issuer, audience, expiry, nonce) and opens a session. */
export const ValidateIdToken = serverAction({
  Endpoint: 'screenservices/B2CUsersOauth2_MCW/oAuthWebBlocks/oAuth/ActionValidateIdToken',
  Producer: 'InternalB2CUsersLoginCoreV1_FL.ValidateIdToken',
  Inputs: { IdToken: T.Text(), Nonce: T.Text(), ApplicationId: T.LongInteger() },
  Outputs: {
    SessionToken: T.Text(),
    ExpirationDateTime: T.DateTime(),
    UserId: T.Integer(),
    Error: T.Record(InternalB2CUsersLoginCoreV1_FL.ErrorRec),
  },
});
