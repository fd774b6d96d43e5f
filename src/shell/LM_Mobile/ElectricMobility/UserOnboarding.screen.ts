import { declareScreen } from '../declare';

/** The entry to the EV account: the onboarding slides, then the two roads to an account. */
export const UserOnboarding = /* @__PURE__ */ declareScreen({
  Name: 'UserOnboarding',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  load: () => import('./UserOnboarding'),
});
