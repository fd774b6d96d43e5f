import { structure } from '@/platform/records';

// The onboarding back end's records, held whole by the home module; no screen reads a member.

/** A tutorial board as the back end keeps it. */
export const BoardRec = structure('LM_Onboarding_CS.BoardRec', {});
/** The picture of a tutorial board as the back end keeps it. */
export const BoardImageRec = structure('LM_Onboarding_CS.BoardImageRec', {});
