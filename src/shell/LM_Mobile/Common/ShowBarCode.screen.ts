import { declareScreen } from '../declare';

/** "Usar Lumora": the loyalty card's bar code with the coupons chosen for use. */
export const ShowBarCode = declareScreen({
  Name: 'ShowBarCode',
  Flow: 'Common',
  Layout: 'LayoutDetail',
  load: () => import('./ShowBarCode'),
});
