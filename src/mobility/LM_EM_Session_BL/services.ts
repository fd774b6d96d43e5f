import { anonymousRecord, T } from '@/platform/records';

// Server actions that the back end runs, reached through each caller's own endpoint:
//   serverAction({ Endpoint: 'screenservices/<caller path>/ActionSession_StopSession', ...Session_StopSession })

/**
 * The stop's result. Only an `IsSuccess` of true is a stop; a result without it is a refusal, with
 * the back end's message when it sends one.
 */
const StopResultRec = anonymousRecord('Session_StopSession.ServiceSuccess', {
  IsSuccess: T.Boolean(false),
  ErrorMessage: T.Text(),
});

/** Asks the EV back end to stop a charging session; a reply without a result is a failure. */
export const Session_StopSession = {
  Producer: 'LM_EM_Session_BL.Session_StopSession',
  Inputs: { SessionGUID: T.Text(), AccessToken: T.Text() },
  Outputs: { ServiceSuccess: T.Record(StopResultRec, { mandatory: true }) },
};
