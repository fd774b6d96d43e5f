import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';

/** A user is signed in on this phone: a sign-in keeps a token that has not expired. */
export async function IsSignedIn(): Promise<boolean> {
  return (await LM_VoskID20_BL.CurrentAccessToken()) !== '';
}

/** The phone keeps a quick-access PIN of the home module, whether or not a token is still valid. */
export async function HasPIN(): Promise<boolean> {
  const { PINCodeOut } = await MFL.GetPINByUserIdAndEspaceName({ EspaceName: 'LM_Mobile' });
  return PINCodeOut.Id !== 0;
}
