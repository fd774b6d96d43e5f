import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

/** The module's name, as its log lines and client variables carry it. */
export const MODULE = 'LM_House_MCW';

/** Seconds every server call of the module's blocks waits before it fails. */
export const DEFAULT_TIMEOUT = 10;

/** The module's client variable, kept across restarts; it is the signed-in user's. */
export const ClientVars = defineClientVariables(
  MODULE,
  {
    /** An add or an edit changed the contracts: the next opening of the contracts refreshes them once. */
    IsRefreshContracts: T.Boolean(),
  },
  { PerUser: ['IsRefreshContracts'] },
);
