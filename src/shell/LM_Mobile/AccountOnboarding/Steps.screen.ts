/*
 * Declares the wizard's five screens, giving the steps typed addresses to navigate to without
 * importing each other's components. Only the entry screen takes inputs; the steps read what they
 * need themselves.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

/**
 * One definition gives both the runtime structure and, through ValueOf, the component's prop type,
 * so the two cannot drift apart.
 */
const HostInputs = structure('LM_Mobile.AccountOnboarding.Inputs', { IsNewUser: T.Boolean(), HasOnlyPanelMissing: T.Boolean() });
export type AccountOnboardingInputs = ValueOf<typeof HostInputs>;

export const AccountOnboarding = declareScreen({
  Name: 'AccountOnboarding',
  Flow: 'AccountOnboarding',
  Layout: 'LayoutDetail',
  Inputs: HostInputs,
  // The component is imported only when load is called. The screens import this module for their
  // addresses, so a static import here would form a cycle.
  load: () => import('./AccountOnboarding'),
});

export const Step1_CreateEditAccount = declareScreen({
  Name: 'Step1_CreateEditAccount',
  Flow: 'AccountOnboarding',
  Layout: 'LayoutDetail',
  load: () => import('./Step1_CreateEditAccount'),
});

export const Step2_Consents = declareScreen({
  Name: 'Step2_Consents',
  Flow: 'AccountOnboarding',
  Layout: 'LayoutDetail',
  load: () => import('./Step2_Consents'),
});

export const Step3_QuickAccessCode = declareScreen({
  Name: 'Step3_QuickAccessCode',
  Flow: 'AccountOnboarding',
  Layout: 'LayoutDetail',
  load: () => import('./Step3_QuickAccessCode'),
});

export const Step4_QuickAccessBiometrics = declareScreen({
  Name: 'Step4_QuickAccessBiometrics',
  Flow: 'AccountOnboarding',
  Layout: 'LayoutDetail',
  load: () => import('./Step4_QuickAccessBiometrics'),
});

/** The wizard's screens, which open without the lock while no PIN is stored. */
export const WIZARD_SCREENS: ReadonlySet<string> = new Set(
  [AccountOnboarding, Step1_CreateEditAccount, Step2_Consents, Step3_QuickAccessCode, Step4_QuickAccessBiometrics].map((s) => s.Name),
);
