import { declareScreen } from '../declare';

export const UpdateTheApp = declareScreen({
  Name: 'UpdateTheApp',
  Flow: 'Common',
  Layout: 'LayoutBlank',
  load: () => import('./UpdateTheApp'),
});
