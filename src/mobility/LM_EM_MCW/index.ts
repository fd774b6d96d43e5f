export { NO_TOKEN_MESSAGE, runGatedChain } from './gate';
export type { GatedChainResult } from './gate';
export { useVoskID2TokenNotification, ValidateVoskId2_WithToken } from './VOSKID/ValidateVoskId2_WithToken';
export type { OnNotify_VoskID2, VoskID2TokenNotification } from './VOSKID/ValidateVoskId2_WithToken';
