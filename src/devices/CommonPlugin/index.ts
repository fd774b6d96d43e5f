export { ErrorList, ErrorRec } from './types';
