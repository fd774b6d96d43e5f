import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

export const GetAppVersionVoskID2_0 = dataAction({
  Endpoint: 'screenservices/LM_Mobile/CardsFlow/OnBoarding/DataActionGetAppVersionVoskID2_0',
  // A reply without the toggle is a failed reply: VoskID2_0 keeps its value.
  Outputs: { AppVersion: T.Text(), ToggleVoskID2: T.Boolean(false, { mandatory: true }) },
  ClientVariablesOf: 'LM_Mobile',
});
