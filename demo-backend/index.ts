import { LM_Mobile } from './LM_Mobile';
import { LM_Mobile_MCW } from './LM_Mobile_MCW';
import { demoStateHandlers } from './state';

/** Every handler of the demo back end, one group per app module. */
export const handlers = [...demoStateHandlers, ...LM_Mobile, ...LM_Mobile_MCW];

export { endpoint, readCall, refuse, reply } from './http';
export { demoState } from './state';
export { DEMO_USER_ID, issueToken, revokeToken, userOf } from './auth';
