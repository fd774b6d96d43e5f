import { structure, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.WebMapDemo.Inputs', {});

export type WebMapDemoInputs = ValueOf<typeof Inputs>;

/** The web map on its own, with an address field (demo builds only). */
export const WebMapDemo = /* @__PURE__ */ declareScreen({
  Name: 'WebMapDemo',
  Flow: 'Demo',
  Layout: 'LayoutBlankMaps',
  Inputs,
  load: () => import('./WebMapDemo'),
});
