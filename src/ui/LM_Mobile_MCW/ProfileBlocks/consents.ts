/*
 * Holds the consent list, the messages and the saving of consents that the consent screens share.
 * `SavePurposes` writes to the back end first and then passes the same record to `StorePurposes`,
 * which sets the client variable. A screen that has just loaded stored preferences calls
 * `StorePurposes` alone.
 */
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';

/**
 * Each key is also the name of a boolean field in the purposes, so a switch can read and write its
 * value by key.
 */
export type ConsentKey = 'Marketing' | 'Inquiries' | 'Profile';

/** The three consents that the blocks offer, with their switch texts. */
export const CONSENTS: ReadonlyArray<{ Key: ConsentKey; Label: string }> = [
  { Key: 'Marketing', Label: 'Aceito receber comunicações de marketing e ofertas do Lumora.' },
  { Key: 'Inquiries', Label: 'Aceito ser contactado para responder a inquéritos de satisfação.' },
  { Key: 'Profile', Label: 'Aceito que o Lumora use os meus dados para personalizar as ofertas.' },
];

export const TEXTS = {
  OfflineProfile: 'É necessário uma ligação à internet.',
  OfflineRegister: 'É necessário uma ligação de dados móveis para poder aceder.',
  LoadFailed: 'Não foi possível obter os seus consentimentos. Tente novamente mais tarde.',
  SaveFailed: 'Não foi possível guardar os seus consentimentos. Tente novamente mais tarde.',
  Saved: 'Os seus consentimentos foram guardados.',
} as const;

export const ShowError = (Message: string) => FeedbackMessage({ Message, Type: FeedbackType.Error });

/** Keeps the user's purposes where analytics reads them. */
export function StorePurposes(p: { Marketing: boolean; Inquiries: boolean; Profile: boolean; DataSharing: boolean }): void {
  // Fields are picked by name, so a caller may pass a whole stored row without its other columns
  // being kept.
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(
    B2C_UserConsents_IS.PurposesRec.create({ Marketing: p.Marketing, Inquiries: p.Inquiries, Profile: p.Profile, DataSharing: p.DataSharing }),
  );
}

/** Saves the purposes on the back end, then keeps them on the phone; a failure raises. */
export async function SavePurposes(p: { Marketing: boolean; Inquiries: boolean; Profile: boolean; DataSharing: boolean }): Promise<void> {
  const Purposes = B2C_UserConsents_IS.PurposesRec.create({ Marketing: p.Marketing, Inquiries: p.Inquiries, Profile: p.Profile, DataSharing: p.DataSharing });
  // If this rejects, the next line is not reached and the phone keeps the purposes it had.
  await B2C_UserConsents_IS.ConsentsPreferences_CreateOrUpdate({ Purposes });
  StorePurposes(Purposes);
}
