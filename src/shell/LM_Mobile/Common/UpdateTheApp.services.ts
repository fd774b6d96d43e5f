import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

export const Site_GetStoreURL = serverAction({
  Endpoint: 'screenservices/LM_Mobile/Common/UpdateTheApp/ActionSite_GetStoreURL',
  Producer: 'LM_Mobile_Lib.Site_GetStoreURL',
  Inputs: { isIos: T.Boolean() },
  Outputs: { URL: T.Text() },
});
