/*
 * Declares the inputs the enrolment screen takes and how it is announced to the shell; its
 * component sits behind a dynamic import that runs when load is called.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.DrawEnroll.Inputs', {
  DrawId: T.LongInteger(),
  IsFromProfile: T.Boolean(),
  IsGPUser: T.Boolean(),
  Tier: T.Text(),
});

/** The screen's inputs, as its component receives them. */
export type DrawEnrollInputs = ValueOf<typeof Inputs>;

export const DrawEnroll = declareScreen({
  Name: 'DrawEnroll',
  Flow: 'Draws',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./DrawEnroll'),
});
