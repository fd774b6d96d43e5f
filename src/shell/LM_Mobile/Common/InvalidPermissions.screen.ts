/*
 * Declares the input-free screen for missing permissions, loaded on demand.
 */
import { declareScreen } from '../declare';

export const InvalidPermissions = declareScreen({
  Name: 'InvalidPermissions',
  Flow: 'Common',
  Layout: 'LayoutBlank',
  load: () => import('./InvalidPermissions'),
});
