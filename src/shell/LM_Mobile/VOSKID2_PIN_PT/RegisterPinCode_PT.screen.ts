/*
 * Declares the first-PIN screen in a blank layout, its component imported on demand.
 */
import { declareScreen } from '../declare';

export const RegisterPinCode_PT = declareScreen({
  Name: 'RegisterPinCode_PT',
  Flow: 'VOSKID2_PIN_PT',
  Layout: 'LayoutBlank',
  load: () => import('./RegisterPinCode_PT'),
});
