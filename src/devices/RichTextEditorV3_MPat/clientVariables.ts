/*
 * Declares the module's client variables: one text value, listed as per user.
 */
import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

export const ClientVars = defineClientVariables(
  'RichTextEditorV3_MPat',
  {
    RichTextSessionID: T.Text(),
  },
  { PerUser: ['RichTextSessionID'] },
);
