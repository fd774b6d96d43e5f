export { DecodeSmartPoster, DecodeToTextRecord, IsNFCEnabled, IsType, PluginIsLoaded, ShareText, StartSharing, StopSharing, WriteDataRecords, WriteSmartPoster, WriteText, WriteURI } from './actions';
export { NfcScriptInterface, MAX_TAG_BYTES, MAX_TAG_RECORDS } from './script';
export { bytesToString, decodeMessage, decodeTextPayload, decodeUriPayload, encodeMessage, URI_PREFIXES } from './ndef';
export type { NdefRecord } from './ndef';
export * as Nfc from './Nfc';
export * from './types';
