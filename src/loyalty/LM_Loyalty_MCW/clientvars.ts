import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

/** The block module's client variables; the reward-type filter belongs to the signed-in user. */
export const ClientVars = defineClientVariables(
  'LM_Loyalty_MCW',
  {
    /** The `Label` of the chosen reward type, or "Todos". */
    CurrentRewardLabelFilter: T.Text('Todos'),
  },
  { PerUser: ['CurrentRewardLabelFilter'] },
);
