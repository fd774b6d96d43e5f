import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { ScreenServiceError } from '@/platform/screenservices';

// Our consent module: the purposes live in the consents client variable, saved on the back end first.

export const OFFLINE_MESSAGE = 'É necessário uma ligação à internet.';

/** The purposes the preference centre offers, with their titles. */
export const CENTRE_PURPOSES = [
  { Purpose: 'Profile', Title: 'Análise e definição de perfil' },
  { Purpose: 'DataSharing', Title: 'Partilha de dados com parceiros' },
] as const;

export type CentrePurpose = (typeof CENTRE_PURPOSES)[number]['Purpose'];

export function storedPurposes(): B2C_UserConsents_IS.PurposesRec {
  return B2C_UserConsents_IS.ClientVars.ConsentPurposes.get();
}

/** 1 given, 0 refused, -1 while the user has not chosen. */
export function statusOf(category: string): number {
  if (!B2C_UserConsents_IS.HasConsentPurposes()) return -1;
  const p = storedPurposes() as Record<string, unknown>;
  if (!Object.hasOwn(p, category)) return -1;
  return p[category] === true ? 1 : 0;
}

/** Saves all four purposes (those not shown as stored) and only then keeps them on the phone. */
export async function savePurposes(changes: Partial<Record<CentrePurpose, boolean>>): Promise<{ Success: boolean; ErrorMessage: string }> {
  const Purposes = { ...storedPurposes(), ...changes };
  try {
    await B2C_UserConsents_IS.ConsentsPreferences_CreateOrUpdate({ Purposes });
  } catch (e) {
    const offline = e instanceof ScreenServiceError && (e.Kind === 'CommunicationException' || e.Kind === 'TimeoutException');
    const message = !offline && e instanceof ScreenServiceError && e.Kind === 'ServerException' && e.message ? e.message : OFFLINE_MESSAGE;
    return { Success: false, ErrorMessage: message };
  }
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create(Purposes));
  return { Success: true, ErrorMessage: '' };
}
