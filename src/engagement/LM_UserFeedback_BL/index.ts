export { ResultRec } from './types';
