import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';

/** A user is signed in on this phone: the sign-in in force keeps a token that has not expired. */
export async function IsSignedIn(): Promise<boolean> {
  return (await LM_VoskID20_BL.CurrentAccessToken()) !== '';
}
