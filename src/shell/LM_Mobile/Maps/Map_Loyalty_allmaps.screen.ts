import { loadMapEngine } from '@/platform/map';
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.Map_Loyalty_allmaps.Inputs', {
  ActiveMap: T.Integer(1),
  StationId: T.Text(),
  StationLat: T.Decimal(),
  StationLng: T.Decimal(),
});

export type Map_Loyalty_allmapsInputs = ValueOf<typeof Inputs>;

/** The station and shop map. */
export const Map_Loyalty_allmaps = /* @__PURE__ */ declareScreen({
  Name: 'Map_Loyalty_allmaps',
  Flow: 'Maps_Loyalty',
  Layout: 'LayoutBlankMaps',
  Inputs,
  // The map engine loads beside the screen's code: the map starts at its first render, not a load later.
  load: () => Promise.all([import('./Map_Loyalty_allmaps'), loadMapEngine()]).then(([screen]) => screen),
});
