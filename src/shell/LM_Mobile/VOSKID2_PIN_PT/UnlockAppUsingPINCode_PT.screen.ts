/*
 * Declares the PIN unlock screen, imported on demand and marked as a start-up screen.
 */
import { declareScreen } from '../declare';

export const UnlockAppUsingPINCode_PT = declareScreen({
  Name: 'UnlockAppUsingPINCode_PT',
  Flow: 'VOSKID2_PIN_PT',
  Layout: 'LayoutBlank',
  load: () => import('./UnlockAppUsingPINCode_PT'),
  StartUp: true,
});
