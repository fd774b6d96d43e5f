import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The three site properties that show or hide entries of the profile tab. */
export const GetSiteProperties = dataAction({
  Endpoint: 'screenservices/LM_Mobile_MCW/ProfileBlocks/Profile_Content_NEW/DataActionGetSiteProperties',
  Outputs: { IsToShowCarCareFeatures: T.Boolean(), IsAccountEliminationEnable: T.Boolean(), IsConnectedEnergiesOn: T.Boolean() },
});

/** True when the new sign-in scheme is in force. */
export const GetVoskID2_0 = dataAction({
  Endpoint: 'screenservices/LM_Mobile_MCW/ProfileBlocks/Profile_Content_NEW/DataActionGetVoskID2_0',
  Outputs: { VoskID2_0: T.Boolean() },
});
