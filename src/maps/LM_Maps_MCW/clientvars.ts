import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

export const ClientVars = defineClientVariables('LM_Maps_MCW', { InnerInputId: T.Text() });
