import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

/**
 * The invoice's fiscal data, kept for the signed-in user only: sign-out and account deletion reset
 * them. Only the summary's fetch, its validation and the purchase send them.
 */
export const ClientVars = defineClientVariables(
  'LM_CC_MCW',
  {
    NIF: T.Text(),
    CustomerName: T.Text(),
    UseWashNif: T.Boolean(),
    UseFacturationName: T.Boolean(),
    /** The user has closed the wash-code tutorial once. */
    HasSeenDededOzedTutorial: T.Boolean(),
  },
  { PerUser: ['NIF', 'CustomerName', 'UseWashNif', 'UseFacturationName', 'HasSeenDededOzedTutorial'] },
);
