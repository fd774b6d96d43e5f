import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_Properties_LIB from '@/store/B2C_Properties_LIB';

export const GetLoginVars = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Common/Login_Content/DataActionGetLoginVars',
  Outputs: {
    EnableSocialLogins_Android: T.Boolean(),
    EnableSocialLogins_iOS: T.Boolean(),
    IsProductionEnv: T.Boolean(),
    ToggleVoskID2: T.Boolean(),
  },
});

export const GetAll_SiteProperties = serverAction({
  Endpoint: 'screenservices/LM_Mobile/Common/Login_Content/ActionGetAll_SiteProperties',
  Producer: 'B2C_Properties_LIB.GetAll_SiteProperties',
  Outputs: { LocalConfigurationNew: T.Record(B2C_Properties_LIB.LocalConfigurationNewStructureRec) },
});
