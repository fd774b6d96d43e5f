export { ReadingRec, ReadingTypeRec } from './types';
