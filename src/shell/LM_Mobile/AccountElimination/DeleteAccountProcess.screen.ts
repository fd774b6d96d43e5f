/*
 * Declares the account deletion screen, whose component is imported when load() runs.
 */
import { declareScreen } from '../declare';

export const DeleteAccountProcess = declareScreen({
  Name: 'DeleteAccountProcess',
  Flow: 'AccountElimination',
  Layout: 'LayoutDetail',
  load: () => import('./DeleteAccountProcess'),
});
