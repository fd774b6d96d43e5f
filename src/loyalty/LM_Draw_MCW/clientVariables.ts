import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

/** `Username` is kept for the module's callers; it identifies nobody to the back end. */
export const ClientVars = defineClientVariables('LM_Draw_MCW', { Username: T.Text() }, { PerUser: ['Username'] });
