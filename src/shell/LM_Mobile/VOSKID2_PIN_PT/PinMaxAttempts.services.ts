/*
 * Declares the server fetches that bring the PIN attempt limit, one for each screen that needs it,
 * with its own endpoint and typed outputs. A screen passes its declaration to the data-action
 * hook, which does the call.
 */
import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/**
 * Shared by the two fetches that return the limit alone, so that their producer name cannot drift
 * apart.
 */
const PIN_MAX_ATTEMPTS = 'LM_Mobile.GetPINMaxAttempts';

/**
 * One call brings both answers: the flag decides whether a user without a PIN is let in or signed
 * out, and the limit bounds the wrong entries.
 */
export const GetValidateAccessToken_And_PINMaxAttempts = dataAction({
  Endpoint: 'screenservices/LM_Mobile/VOSKID2_PIN_PT/UnlockAppUsingPINCode_PT/DataActionGetValidateAccessToken_And_PINMaxAttempts',
  Outputs: { UserWithoutPINHasValidToken: T.Boolean(), PINMaxAttempts: T.Integer(3) },
});

/** The change-PIN screen's fetch; the logout callback declares the same one. */
export const GetPINMaxAttempts_EditPINCode = dataAction({
  Endpoint: 'screenservices/LM_Mobile/VOSKID2_PIN_PT/EditPINCode_PT/DataActionGetPINMaxAttempts',
  Producer: PIN_MAX_ATTEMPTS,
  Outputs: { PINMaxAttempts: T.Integer(3) },
});

export const GetPINMaxAttempts_LogoutCallback = dataAction({
  Endpoint: 'screenservices/LM_Mobile/VOSKID2_CallbackFlow/LogoutCallback/DataActionGetPINMaxAttempts',
  Producer: PIN_MAX_ATTEMPTS,
  Outputs: { PINMaxAttempts: T.Integer(3) },
});
