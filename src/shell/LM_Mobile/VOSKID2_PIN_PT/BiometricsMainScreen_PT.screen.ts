/*
 * Declares the biometrics offer screen in a blank layout, its component imported on demand.
 */
import { declareScreen } from '../declare';

export const BiometricsMainScreen_PT = declareScreen({
  Name: 'BiometricsMainScreen_PT',
  Flow: 'VOSKID2_PIN_PT',
  Layout: 'LayoutBlank',
  load: () => import('./BiometricsMainScreen_PT'),
});
