/*
 * Declares the quick-access settings screen in the detail layout, its component imported on
 * demand.
 */
import { declareScreen } from '../declare';

export const QuickAccessManagement_PT = declareScreen({
  Name: 'QuickAccessManagement_PT',
  Flow: 'VOSKID2_PIN_PT',
  Layout: 'LayoutDetail',
  load: () => import('./QuickAccessManagement_PT'),
});
