import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.Maps.Inputs', {
  ShopType: T.Integer(1),
  /** The filters chosen on MapFilters, their ids joined by commas. */
  FilterIds: T.Text(),
});

export type MapsInputs = ValueOf<typeof Inputs>;

/** "Mapa": the stations or shops as a list, nearest first. */
export const Maps = /* @__PURE__ */ declareScreen({ Name: 'Maps', Flow: 'Maps', Layout: 'LayoutBlank', Inputs, load: () => import('./Maps') });
