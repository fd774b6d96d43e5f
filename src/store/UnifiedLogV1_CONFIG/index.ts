export { CANONICAL_CODERec } from './types';
