import { structure, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.DemoCardForm.Inputs', {});

export type DemoCardFormInputs = ValueOf<typeof Inputs>;

/** Any card-form block on a transaction of its own, with the events it raises (demo builds only). */
export const DemoCardForm = /* @__PURE__ */ declareScreen({
  Name: 'DemoCardForm',
  Flow: 'Demo',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./DemoCardForm'),
});
