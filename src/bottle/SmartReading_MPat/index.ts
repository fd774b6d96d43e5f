export { Deprecated_MakeReading, INVALID_READING, INVALID_READING_CODE, IsReadingValid, MAX_PAYLOAD_BYTES, ReadSmartBottle, ReadSmartBottleBuffer } from './actions';
export { CheckSiteProperty, GetReadingCommands, GetTimeoutValue, geUserGuid, GuidGenerator, PostDeviceReadings } from './services';
export * from './types';
