import { declareScreen } from '../declare';

export const Login = declareScreen({
  Name: 'Login',
  Flow: 'Common',
  Layout: 'Layout_Login',
  load: () => import('./Login'),
  StartUp: true,
});
