import { LM_Mobile } from './LM_Mobile';

/** Every handler of the demo back end, one group per app module. */
export const handlers = [...LM_Mobile];

export { endpoint, readCall, refuse, reply } from './http';
export { DEMO_USER_ID, issueToken, revokeToken, userOf } from './auth';
