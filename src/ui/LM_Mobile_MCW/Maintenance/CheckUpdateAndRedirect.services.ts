import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { GetSiteStructRec } from '../types';

/** The site data of the update check; sent without client variables. */
export const GetSites = dataAction({
  Endpoint: 'screenservices/LM_Mobile_MCW/Maintenance/CheckUpdateAndRedirect/DataActionGetSites',
  Outputs: { GetSiteStruct: T.Record(GetSiteStructRec) },
});
