import { T } from '@/platform/records';
import { aggregate } from '@/platform/screenservices';
import { TextTextDateTimeDecimalDecimalBooleanRecord } from '../types/history';

/** The user's charging sessions, newest first; the back end answers at most 100 a page. */
export const GetChargingSessionsByUserId = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/Consumptions/Consumptions_Block/ScreenDataSetGetChargingSessionsByUserId',
  ClientVariablesOf: 'LM_EM_Session_MCW',
  Outputs: { List: T.List(TextTextDateTimeDecimalDecimalBooleanRecord, { mandatory: true }), Count: T.LongInteger() },
});
