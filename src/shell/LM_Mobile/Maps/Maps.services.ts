import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The routes service's key; the list screen draws no route, so the key is neither kept nor shown. */
export const Get_Google_RoutesAPIKey_Server = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Maps/Maps/DataActionGet_Google_RoutesAPIKey_Server',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { Google_RoutesAPIKey: T.Text() },
});
