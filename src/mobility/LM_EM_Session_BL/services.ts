import * as EM_IS from '@/mobility/EM_IS';
import { T } from '@/platform/records';

// Server actions that the back end runs, reached through each caller's own endpoint:
//   serverAction({ Endpoint: 'screenservices/<caller path>/ActionSession_StopSession', ...Session_StopSession })

/** Asks the EV back end to stop a charging session; a reply without a result is a failure. */
export const Session_StopSession = {
  Producer: 'LM_EM_Session_BL.Session_StopSession',
  Inputs: { SessionGUID: T.Text(), AccessToken: T.Text() },
  Outputs: { ServiceSuccess: T.Record(EM_IS.ServiceSuccessRec, { mandatory: true }) },
};
