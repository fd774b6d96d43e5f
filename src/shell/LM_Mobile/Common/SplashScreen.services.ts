import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

export const GetBoardsServer = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer',
  Outputs: { Serialize: T.Text(), isShowNIF: T.Boolean() },
});
