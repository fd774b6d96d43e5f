import { T } from '@/platform/records';
import { ServiceSuccess2Rec } from './types/own';

// Server actions that the back end runs, reached through each caller's own endpoint:
//   serverAction({ Endpoint: 'screenservices/<caller path>/ActionPhysicalCard_CardRequest', ...PhysicalCard_CardRequest })

/** Requests the physical electric card of the user that `GUID` names. */
export const PhysicalCard_CardRequest = {
  Producer: 'LM_EM_Users_BL.PhysicalCard_CardRequest',
  Inputs: { GUID: T.Text() },
  Outputs: { ServiceSuccess: T.Record(ServiceSuccess2Rec, { mandatory: true }) },
};
