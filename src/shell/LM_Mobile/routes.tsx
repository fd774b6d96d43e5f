import { defineScreen, type RegisteredScreen } from '@/platform/screen';
import { structure, T } from '@/platform/records';

const PDFViewerInputs = structure('LM_Mobile.PDFViewer.Inputs', { URL: T.Text() });
const HubInputs = structure('LM_Mobile.LoyaltyHomepage.Inputs', { ActiveItem: T.Integer(1) });
const EditPINCodeInputs = structure('LM_Mobile.EditPINCode_PT.Inputs', { IsFromLoyaltyProfile: T.Boolean() });
const OnBoardingInputs = structure('LM_Mobile.OnBoarding.Inputs', { BoardsSerialize: T.Text() });

/** Every screen of the app, reached at "/LM_Mobile/<Name>". */
export const Screens: RegisteredScreen[] = [
  defineScreen({ Name: 'SplashScreen', Flow: 'Common', load: () => import('./Common/SplashScreen'), StartUp: true }),
  defineScreen({ Name: 'OnBoarding', Flow: 'CardsFlow', Inputs: OnBoardingInputs, load: () => import('./CardsFlow/OnBoarding'), StartUp: true }),
  defineScreen({ Name: 'Login', Flow: 'Common', load: () => import('./Common/Login'), StartUp: true }),
  defineScreen({ Name: 'InvalidPermissions', Flow: 'Common', load: () => import('./Common/InvalidPermissions') }),
  defineScreen({ Name: 'LoyaltyHomepage', Flow: 'Loyalty', Inputs: HubInputs, load: () => import('./Loyalty/LoyaltyHomepage') }),
  defineScreen({ Name: 'LogoutCallback', Flow: 'VOSKID2_CallbackFlow', load: () => import('./VOSKID2_CallbackFlow/LogoutCallback') }),
  defineScreen({ Name: 'UnlockAppUsingPINCode_PT', Flow: 'VOSKID2_PIN_PT', load: () => import('./VOSKID2_PIN_PT/UnlockAppUsingPINCode_PT'), StartUp: true }),
  defineScreen({ Name: 'RegisterPinCode_PT', Flow: 'VOSKID2_PIN_PT', load: () => import('./VOSKID2_PIN_PT/RegisterPinCode_PT') }),
  defineScreen({ Name: 'EditPINCode_PT', Flow: 'VOSKID2_PIN_PT', Inputs: EditPINCodeInputs, load: () => import('./VOSKID2_PIN_PT/EditPINCode_PT') }),
  defineScreen({ Name: 'QuickAccessManagement_PT', Flow: 'VOSKID2_PIN_PT', load: () => import('./VOSKID2_PIN_PT/QuickAccessManagement_PT') }),
  defineScreen({ Name: 'BiometricsMainScreen_PT', Flow: 'VOSKID2_PIN_PT', load: () => import('./VOSKID2_PIN_PT/BiometricsMainScreen_PT') }),
  defineScreen({ Name: 'UpdateTheApp', Flow: 'Common', load: () => import('./Common/UpdateTheApp') }),
  defineScreen({ Name: 'PDFViewer', Flow: 'Common', Inputs: PDFViewerInputs, load: () => import('./Common/PDFViewer') }),
  defineScreen({ Name: 'Maintenance', Flow: 'Maintenance', load: () => import('./Maintenance/Maintenance') }),
  defineScreen({ Name: 'UnstableConnection', Flow: 'Maintenance', load: () => import('./Maintenance/UnstableConnection') }),
];

/** The screen that "/LM_Mobile" opens. */
export const DefaultScreen = 'SplashScreen';
