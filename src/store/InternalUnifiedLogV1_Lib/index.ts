export { KeysRec, LogDebugEntryRec, LogKeyEntryRec, LogStructRec } from './types';
