import { defineScreen, type RegisteredScreen } from '@/platform/screen';
import { structure, T } from '@/platform/records';

const PDFViewerInputs = structure('LM_Mobile.PDFViewer.Inputs', { URL: T.Text() });
const HubInputs = structure('LM_Mobile.LoyaltyHomepage.Inputs', { ActiveItem: T.Integer(1) });
const LoginInputs = structure('LM_Mobile.Login.Inputs', { Token: T.Text() });
const OnBoardingInputs = structure('LM_Mobile.OnBoarding.Inputs', { BoardsSerialize: T.Text() });

/** Every screen of the app, reached at "/LM_Mobile/<Name>". */
export const Screens: RegisteredScreen[] = [
  defineScreen({ Name: 'SplashScreen', Flow: 'Common', load: () => import('./Common/SplashScreen'), StartUp: true }),
  defineScreen({ Name: 'OnBoarding', Flow: 'CardsFlow', Inputs: OnBoardingInputs, load: () => import('./CardsFlow/OnBoarding'), StartUp: true }),
  defineScreen({ Name: 'Login', Flow: 'Common', Inputs: LoginInputs, load: () => import('./Common/Login'), StartUp: true }),
  defineScreen({ Name: 'InvalidPermissions', Flow: 'Common', load: () => import('./Common/InvalidPermissions') }),
  defineScreen({ Name: 'LoyaltyHomepage', Flow: 'Loyalty', Inputs: HubInputs, load: () => import('./Loyalty/LoyaltyHomepage') }),
  defineScreen({ Name: 'UpdateTheApp', Flow: 'Common', load: () => import('./Common/UpdateTheApp') }),
  defineScreen({ Name: 'PDFViewer', Flow: 'Common', Inputs: PDFViewerInputs, load: () => import('./Common/PDFViewer') }),
  defineScreen({ Name: 'Maintenance', Flow: 'Maintenance', load: () => import('./Maintenance/Maintenance') }),
  defineScreen({ Name: 'UnstableConnection', Flow: 'Maintenance', load: () => import('./Maintenance/UnstableConnection') }),
];

/** The screen that "/LM_Mobile" opens. */
export const DefaultScreen = 'SplashScreen';
