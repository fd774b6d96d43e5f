import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

export const DEFAULT_CALLBACK_TAG = 'Provider-Method=CallbackPage';

/** The widget's client variables, kept across restarts. */
export const ClientVars = defineClientVariables('SIBS_PaymentsWidget_MCW', {
  /** The marker of the processor's return page, a "name=value" pair of its query. */
  SIBS_CallbackTAG: T.Text(DEFAULT_CALLBACK_TAG),
});
