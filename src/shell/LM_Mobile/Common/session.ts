/** A user is signed in on this phone: a sign-in keeps a token that has not expired. */
export async function IsSignedIn(): Promise<boolean> {
  // The sign-in module loads on this first question, not with the first screen.
  const LM_VoskID20_BL = await import('@/identity/LM_VoskID20_BL');
  return (await LM_VoskID20_BL.CurrentAccessToken()) !== '';
}

/** The phone keeps a quick-access PIN of the home module, whether or not a token is still valid. */
export async function HasPIN(): Promise<boolean> {
  // Likewise the PIN module.
  const MFL = await import('@/identity/VoskId2_PINCode_AndBiometric_MFL');
  const { PINCodeOut } = await MFL.GetPINByUserIdAndEspaceName({ EspaceName: 'LM_Mobile' });
  return PINCodeOut.Id !== 0;
}
