import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

export const GetAppVersionVoskID2_0 = dataAction({
  Endpoint: 'screenservices/LM_Mobile/CardsFlow/OnBoarding/DataActionGetAppVersionVoskID2_0',
  Outputs: { AppVersion: T.Text(), ToggleVoskID2: T.Boolean() },
  ClientVariablesOf: 'LM_Mobile',
});
