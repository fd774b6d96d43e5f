import { structure, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.BottleLinkDemo.Inputs', {});

export type BottleLinkDemoInputs = ValueOf<typeof Inputs>;

/** A simulated gas bottle read over Bluetooth, and NFC tags (demo builds only). */
export const BottleLinkDemo = /* @__PURE__ */ declareScreen({
  Name: 'BottleLinkDemo',
  Flow: 'Demo',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./BottleLinkDemo'),
});
