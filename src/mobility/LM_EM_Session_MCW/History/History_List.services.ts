import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import { T } from '@/platform/records';
import { dataAction } from '@/platform/screenservices';

/** The user's latest sessions; the page size travels in the module's client variables (`HistoryMaxRecords`). */
export const GetSessions = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/History/History_List/DataActionGetSessions',
  ClientVariablesOf: 'LM_EM_Session_MCW',
  Outputs: { SessionDetails: T.List(LM_EM_Session_BL.SessionDetailRec, { mandatory: true }) },
});
