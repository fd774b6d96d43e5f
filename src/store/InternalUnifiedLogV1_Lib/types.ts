import { structure } from '@/platform/records';

// The unified log's entries; carried whole by the modules that wrap them.
export const LogStructRec = structure('InternalUnifiedLogV1_Lib.LogStructRec', {});
export const LogKeyEntryRec = structure('InternalUnifiedLogV1_Lib.LogKeyEntryRec', {});
export const LogDebugEntryRec = structure('InternalUnifiedLogV1_Lib.LogDebugEntryRec', {});
export const KeysRec = structure('InternalUnifiedLogV1_Lib.KeysRec', {});
