export { InternationalTelephoneInput } from './CustomComponents/InternationalTelephoneInput';
export type { InternationalTelephoneInputProps } from './types/phone';
export {
  CheckIfElementExists,
  getExtension,
  GetCountryData_v2,
  getNumber,
  getNumberType,
  getSelectedCountryData,
  getValidationError,
  IsPossibleNumber_v2,
  isValidNumber,
  IsWidgetRendered,
  setCountry,
  setNumber,
  setNumberAsynchronous,
  SetNumber_v2,
  SetNumberAsynchronous_v2,
} from './actions';
export { loadPhoneInput } from './phone/load';
export type { PhoneCountry } from './phone/registry';
export * from './types/phone';
export * from './types/theme';
export * from './types/uikit';
