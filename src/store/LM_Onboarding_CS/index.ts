export { BoardImageRec, BoardRec } from './types';
