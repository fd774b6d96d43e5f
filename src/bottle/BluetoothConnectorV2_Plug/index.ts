export {
  CheckBLEPlugin,
  CheckBluetoothEnabled,
  CheckConnection,
  CheckSignalStrength,
  Connect,
  Disconnect,
  Notify,
  Read,
  RetrieveServices,
  StartNotification,
  Write,
  WriteMultiple,
  WriteWithoutResponse,
} from './actions';
export { FullInteraction, GetBuffersReadings } from './exchange';
export type { FullInteractionInputs, GetBuffersReadingsInputs } from './exchange';
export { CANT_CONNECT_DEVICE, CANT_FIND_DEVICE, CANT_PREPARE, ExchangeCodes, NO_ANSWER } from './codes';
export * from './types';
