import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

/**
 * Changes made on the phone that the next unit run sends: each counts up on an edit, so a run
 * clears only the change it sent.
 */
export const ClientVars = defineClientVariables(
  'LM_Widgets_MCS',
  { UserWidgetsChange: T.Integer(0), WidgetStationsChange: T.Integer(0) },
  { PerUser: ['UserWidgetsChange', 'WidgetStationsChange'] },
);
