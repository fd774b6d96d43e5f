import { declareScreen } from '../declare';

export const SplashScreen = declareScreen({
  Name: 'SplashScreen',
  Flow: 'Common',
  Layout: 'None',
  load: () => import('./SplashScreen'),
  StartUp: true,
});
