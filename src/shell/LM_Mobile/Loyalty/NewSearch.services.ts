import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The search filters; nothing reads them yet. */
export const GetFilters = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/NewSearch/DataActionGetFilters',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { Filters: T.Text() },
});

/** Whether the gas-bottle part of the app is shown to the user. */
export const ShowSmartBottle = serverAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/NewSearch/ActionShowSmartBottle',
  Outputs: { IsToShow: T.Boolean() },
});
