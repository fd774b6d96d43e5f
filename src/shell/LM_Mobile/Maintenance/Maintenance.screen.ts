import { declareScreen } from '../declare';

export const Maintenance = declareScreen({
  Name: 'Maintenance',
  Flow: 'Maintenance',
  Layout: 'LayoutBlank',
  load: () => import('./Maintenance'),
});
