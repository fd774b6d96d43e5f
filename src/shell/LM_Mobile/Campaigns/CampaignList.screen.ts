/*
 * Declares the campaign list's address and its single input, which tells the screen which hub tab
 * to return to.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.CampaignList.Inputs', { IsFromProfile: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type CampaignListInputs = ValueOf<typeof Inputs>;

export const CampaignList = declareScreen({
  Name: 'CampaignList',
  Flow: 'Campaigns',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./CampaignList'),
});
