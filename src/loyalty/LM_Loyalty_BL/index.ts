export { CancelationReasonsRec } from './types';
