export { DEPRRECATED_InputMask_SetValue, InputMask_RemoveInputMask } from './actions';
export { MaskText } from './InputMaskFlow/MaskText';
export { PatternMask } from './pattern';
export type { PatternMaskOptions } from './pattern';
export type { MaskTextProps } from './InputMaskFlow/MaskText';
export {
  CurrencyMaskValuesList,
  CurrencyMaskValuesRec,
  CurrencyMaskValuesRecord,
  CurrencyMaskValuesRecordList,
  NumberMaskValuesList,
  NumberMaskValuesRec,
  NumberMaskValuesRecord,
  NumberMaskValuesRecordList,
  PercentageMaskValuesList,
  PercentageMaskValuesRec,
  PercentageMaskValuesRecord,
  PercentageMaskValuesRecordList,
} from './types';
