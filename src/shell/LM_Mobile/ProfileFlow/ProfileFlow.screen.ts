/*
 * Declares the profile flow's screens, so that they can link to each other through addresses
 * without importing each other's components. Each load function imports its component on demand,
 * which keeps the screens out of the importing module's own code.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

export const ProfileDetail = declareScreen({
  Name: 'ProfileDetail',
  Flow: 'ProfileFlow',
  Layout: 'LayoutDetail',
  load: () => import('./ProfileDetail'),
});

/**
 * The edit screen alone takes an input here; it feeds EditBackOf's choice of where back leads.
 */
const EditInputs = structure('LM_Mobile.ProfileDetailEdit.Inputs', { IsFromLoyaltyProfile: T.Boolean() });
export type ProfileDetailEditInputs = ValueOf<typeof EditInputs>;

export const ProfileDetailEdit = declareScreen({
  Name: 'ProfileDetailEdit',
  Flow: 'ProfileFlow',
  Layout: 'LayoutDetail',
  Inputs: EditInputs,
  load: () => import('./ProfileDetailEdit'),
});

export const VehiclesList = declareScreen({
  Name: 'VehiclesList',
  Flow: 'ProfileFlow',
  Layout: 'LayoutDetail',
  load: () => import('./VehiclesList'),
});

export const PrivacyAndTerms = declareScreen({
  Name: 'PrivacyAndTerms',
  Flow: 'ProfileFlow',
  Layout: 'LayoutDetail',
  load: () => import('./PrivacyAndTerms'),
});

export const PrivacyPolicy = declareScreen({
  Name: 'PrivacyPolicy',
  Flow: 'ProfileFlow',
  Layout: 'LayoutDetail',
  load: () => import('./PrivacyPolicy'),
});
