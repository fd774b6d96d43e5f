export { Flags, KeyValue, PreviousScreen } from './keyvalue';
export { SecureStorage, memorySecureStorage, installSecureStoragePort, webSecureStorage } from './secure';
export type { SecretScope, SecureStoragePort } from './secure';
export { installNativeSecureStorage } from './phone';
export { RisingCounters, installRisingCounterPort, noRisingCounters, webRisingCounters } from './counters';
export type { RisingCounterPort } from './counters';
