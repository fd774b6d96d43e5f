import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.MapFilters.Inputs', { ShopType: T.Integer(1), FilterIds: T.Text() });

export type MapFiltersInputs = ValueOf<typeof Inputs>;

/** "Filtos": the list's filters on a full screen. */
export const MapFilters = /* @__PURE__ */ declareScreen({ Name: 'MapFilters', Flow: 'Maps', Layout: 'LayoutBlank', Inputs, load: () => import('./MapFilters') });
