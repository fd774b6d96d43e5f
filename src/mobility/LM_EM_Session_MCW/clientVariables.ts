import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

/** The module's client variables, kept across restarts; all of them are the signed-in user's. */
export const ClientVars = defineClientVariables(
  'LM_EM_Session_MCW',
  {
    /** The label of the chart's selected month; empty: none. */
    DataPoint_Label: T.Text(),
    /** How many sessions the history list asks for. */
    HistoryMaxRecords: T.Integer(3),
    /** The user left a session's details by its back link. */
    IsBack: T.Boolean(),
  },
  { PerUser: ['DataPoint_Label', 'HistoryMaxRecords', 'IsBack'] },
);
