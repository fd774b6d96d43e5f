export { installPreferenceCentre, ShowPreferenceCenterUI } from './actions';
export type { ConsentOutcome } from './actions';
