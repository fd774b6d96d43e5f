import { T } from '@/platform/records';
import { aggregate, dataAction } from '@/platform/screenservices';
import { ChargingSession_SessionCostRec, DateTimeRecord, TextTextTextDecimalIntegerChargeTypeIdentifierRecord } from '../types/history';

/** The user's charging cost per month ("2026-05"), oldest first; months without sessions are left out. */
export const GetSessionsCost = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionsCostChart/DataActionGetSessionsCost',
  ClientVariablesOf: 'LM_EM_Session_MCW',
  Outputs: { SessionsCost: T.List(ChargingSession_SessionCostRec, { mandatory: true }) },
});

/** One row: the earliest stop time of the user's sessions (none without sessions). */
export const GetChargingSessionsByUser = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionsCostChart/ScreenDataSetGetChargingSessionsByUser',
  ClientVariablesOf: 'LM_EM_Session_MCW',
  Outputs: { List: T.List(DateTimeRecord, { mandatory: true }), Count: T.LongInteger() },
});

/** The sessions that ended in one month. */
export const GetChargingSessionsByYearMonth = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionsCostChart/ScreenDataSetGetChargingSessionsByYearMonth',
  ClientVariablesOf: 'LM_EM_Session_MCW',
  Variables: { Year: T.Integer(), Month: T.Integer() },
  Outputs: { List: T.List(TextTextTextDecimalIntegerChargeTypeIdentifierRecord, { mandatory: true }), Count: T.LongInteger() },
});
