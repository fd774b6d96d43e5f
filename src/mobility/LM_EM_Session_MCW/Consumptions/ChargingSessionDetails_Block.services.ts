import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import { T } from '@/platform/records';
import { dataAction, serverAction } from '@/platform/screenservices';

/** One of the user's sessions; the back end refuses another user's. */
export const GetSessionDetail = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/Consumptions/ChargingSessionDetails_Block/DataActionGetSessionDetail',
  ClientVariablesOf: 'LM_EM_Session_MCW',
  Variables: { SessionGUID: T.Text() },
  Outputs: { SessionId: T.LongInteger(0, { mandatory: true }), SessionDetail: T.Record(LM_EM_Session_BL.SessionDetailRec, { mandatory: true }) },
});

/** Asks for a session's invoice; a refusal is `HasError` with the back end's text. */
export const RequestInvoice_BL = serverAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/Consumptions/ChargingSessionDetails_Block/ActionRequestInvoice_BL',
  Inputs: { SessionId: T.LongInteger(), AccessToken: T.Text(), IsFromBackOffice: T.Boolean() },
  Outputs: { HasError: T.Boolean(false, { mandatory: true }), ErrorMessage: T.Text() },
});
