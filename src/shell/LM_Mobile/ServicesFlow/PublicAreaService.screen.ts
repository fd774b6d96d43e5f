/*
 * Declares the service screen with its single input, the service type id, and imports the
 * component only when load is called.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.PublicAreaService.Inputs', { PublicAreaServiceTypeId: T.LongInteger() });
export type PublicAreaServiceInputs = ValueOf<typeof Inputs>;

export const PublicAreaService = declareScreen({
  Name: 'PublicAreaService',
  Flow: 'ServicesFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./PublicAreaService'),
});
