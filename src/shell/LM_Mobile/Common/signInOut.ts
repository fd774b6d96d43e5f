import type * as Steps from './signInOutSteps';

// The sign-in and sign-out steps load with their first use (or in the idle queue after the first
// usable screen): the identity pages, engagement and the quick-access records are no part of the
// screens that only offer them.
let steps: Promise<typeof Steps> | undefined;
export const loadSignInOut = (): Promise<typeof Steps> => (steps ??= import('./signInOutSteps'));

/** Opens the identity service's sign-in page of the scheme in force (see `signInOutSteps`). */
export const OpenLoginURL = async (...a: Parameters<typeof Steps.OpenLoginURL>) => (await loadSignInOut()).OpenLoginURL(...a);

/** What a sign-out leaves behind: nothing of the user on the phone. */
export const ClearUserData = async () => (await loadSignInOut()).ClearUserData();

/** Opens the identity service's sign-out page (a forced one clears the phone first). */
export const OpenLogoutURL = async (...a: Parameters<typeof Steps.OpenLogoutURL>) => (await loadSignInOut()).OpenLogoutURL(...a);
