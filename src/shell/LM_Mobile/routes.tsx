import { defineScreen, type RegisteredScreen } from '@/platform/screen';

/** Every screen of the app, reached at "/LM_Mobile/<Name>". */
export const Screens: RegisteredScreen[] = [
  defineScreen({ Name: 'SplashScreen', Flow: 'Common', load: () => import('./Common/SplashScreen'), StartUp: true }),
];

/** The screen that "/LM_Mobile" opens. */
export const DefaultScreen = 'SplashScreen';
