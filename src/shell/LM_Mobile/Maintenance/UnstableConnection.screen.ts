import { declareScreen } from '../declare';

export const UnstableConnection = declareScreen({
  Name: 'UnstableConnection',
  Flow: 'Maintenance',
  Layout: 'LayoutBlank',
  load: () => import('./UnstableConnection'),
});
