export { StorageTypeRec } from './types';
