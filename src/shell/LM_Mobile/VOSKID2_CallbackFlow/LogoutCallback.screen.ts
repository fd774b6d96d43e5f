/*
 * Declares the logout landing screen in a blank layout, its component imported on demand.
 */
import { declareScreen } from '../declare';

export const LogoutCallback = declareScreen({
  Name: 'LogoutCallback',
  Flow: 'VOSKID2_CallbackFlow',
  Layout: 'LayoutBlank',
  load: () => import('./LogoutCallback'),
});
