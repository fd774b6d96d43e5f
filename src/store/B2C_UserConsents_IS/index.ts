export { PurposesRec } from './types';
