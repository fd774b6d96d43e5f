import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

// Brings the app-events SDK's native part into the build.

export const ClientVars = defineClientVariables('LM_FBEvents_Plugin', { Username: T.Text() });

/** Does nothing. */
export function FBEvents_Import(): void {}
