export { AFTER_BIOMETRIC_FLAG, CheckBiometricType, CheckTouchIdPlugin, TouchID } from './actions';
export {
  BiometricType,
  BiometricTypeList,
  BiometricTypeRec,
  BiometricTypeRecord,
  BiometricTypeRecordList,
  BiometricTypeRecords,
  ErrorList,
  TouchOptionsList,
  TouchOptionsRec,
  TouchOptionsRecord,
  TouchOptionsRecordList,
} from './types';
