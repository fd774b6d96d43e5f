import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.MapKitDemo.Inputs', { Count: T.Integer(200) });

export type MapKitDemoInputs = ValueOf<typeof Inputs>;

/** The map kit on its own, full screen (demo builds only). */
export const MapKitDemo = /* @__PURE__ */ declareScreen({
  Name: 'MapKitDemo',
  Flow: 'Demo',
  Layout: 'LayoutBlankMaps',
  Inputs,
  load: () => import('./MapKitDemo'),
});
