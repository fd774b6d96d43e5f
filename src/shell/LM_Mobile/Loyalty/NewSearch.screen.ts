import { declareScreen } from '../declare';

export const NewSearch = declareScreen({
  Name: 'NewSearch',
  Flow: 'Loyalty',
  Layout: 'LayoutHomePage',
  load: () => import('./NewSearch'),
});
