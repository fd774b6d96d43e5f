import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

/** A campaign (`CampaignId`) or, with `DrawId`, the draw. */
const Inputs = structure('LM_Mobile.CampaignDetail.Inputs', {
  CampaignId: T.LongInteger(),
  DrawId: T.LongInteger(),
  IsFromProfile: T.Boolean(),
});

/** The screen's inputs, as its component receives them. */
export type CampaignDetailInputs = ValueOf<typeof Inputs>;

export const CampaignDetail = declareScreen({
  Name: 'CampaignDetail',
  Flow: 'Campaigns',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./CampaignDetail'),
});
