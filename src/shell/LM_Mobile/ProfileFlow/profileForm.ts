import { INVALID_NIF_MESSAGE, IsValidNIF } from '@/platform/rules';
import { OfflineDataSync } from '../sync';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import type { ProfileScreenServices } from './profileForm.services';

/** What the profile form edits, as the user types it. */
export type ProfileFormValues = {
  Name: string;
  Surname: string;
  GenderId: number;
  BirthDate: string;
  NIF: string;
  DialCode: string;
  IsoCountryCode: string;
  MobilePhone: string;
  ZipCodeFirst: string;
  ZipCodeLast: string;
  Locality: string;
};
export type ProfileField = keyof ProfileFormValues;

const NULL_DATE = '1900-01-01';

/** The form's values from the back end's profile record. */
export function FormFromProfile(p: B2C_UserProfile_CS.ProfileRec): ProfileFormValues {
  const [first = '', last = ''] = p.ZipCode.split('-');
  return {
    Name: p.Name,
    Surname: p.Surname,
    GenderId: p.GenderId,
    BirthDate: p.BirthDate === NULL_DATE ? '' : p.BirthDate,
    NIF: p.NIF,
    DialCode: p.DialCode || '+351',
    IsoCountryCode: p.IsoCountryCode || 'pt',
    MobilePhone: p.MobilePhone,
    ZipCodeFirst: first,
    ZipCodeLast: last,
    Locality: p.Locality,
  };
}

/** The back end's profile record with the form's values on top of what it held. */
export function ProfileFromForm(base: B2C_UserProfile_CS.ProfileRec, v: ProfileFormValues): B2C_UserProfile_CS.ProfileRec {
  return B2C_UserProfile_CS.ProfileRec.create({
    ...base,
    Name: v.Name.trim(),
    Surname: v.Surname.trim(),
    GenderId: v.GenderId,
    BirthDate: v.BirthDate || NULL_DATE,
    NIF: v.NIF.trim(),
    DialCode: v.DialCode,
    IsoCountryCode: v.IsoCountryCode,
    MobilePhone: v.MobilePhone.replace(/\s+/g, ''),
    ZipCode: v.ZipCodeFirst || v.ZipCodeLast ? `${v.ZipCodeFirst}-${v.ZipCodeLast}` : '',
    Locality: v.Locality.trim(),
  });
}

/** Both parts of a Portuguese postal code are complete. */
export const IsZipComplete = (v: Pick<ProfileFormValues, 'ZipCodeFirst' | 'ZipCodeLast'>) => /^\d{4}$/.test(v.ZipCodeFirst) && /^\d{3}$/.test(v.ZipCodeLast);

/** The form's errors, field by field, in the order of the form (the first one gets the focus). */
export function ValidateProfileForm(v: ProfileFormValues, today = new Date().toISOString().slice(0, 10)): Partial<Record<ProfileField, string>> {
  const errors: Partial<Record<ProfileField, string>> = {};
  if (!v.Name.trim()) errors.Name = 'Indique o seu nome.';
  if (!v.Surname.trim()) errors.Surname = 'Indique o seu apelido.';
  if (v.BirthDate && (!/^\d{4}-\d{2}-\d{2}$/.test(v.BirthDate) || v.BirthDate > today || v.BirthDate < '1900-01-02')) {
    errors.BirthDate = 'Indique uma data de nascimento válida.';
  }
  const NIF = v.NIF.trim();
  if (NIF && !/^\d{9}$/.test(NIF)) errors.NIF = 'O NIF tem 9 algarismos.';
  else if (NIF && !IsValidNIF(NIF)) errors.NIF = INVALID_NIF_MESSAGE;
  const phone = v.MobilePhone.replace(/\s+/g, '');
  if (!phone) errors.MobilePhone = 'Indique o seu número de telemóvel.';
  else if (v.DialCode === '+351' ? !/^9\d{8}$/.test(phone) : !/^\d{6,14}$/.test(phone)) errors.MobilePhone = 'Indique um número de telemóvel válido.';
  if ((v.ZipCodeFirst || v.ZipCodeLast) && !IsZipComplete(v)) errors.ZipCodeFirst = 'Indique o código postal completo (0000-000).';
  return errors;
}

/**
 * Saves the profile: the back end's profile, then its customer contact, then the phone's copy (the
 * unit Profile). A failure raises; nothing typed is lost.
 */
export async function SaveProfile(services: ProfileScreenServices, base: B2C_UserProfile_CS.ProfileRec, v: ProfileFormValues): Promise<void> {
  await services.Profile_CreateOrUpdate({ Profile: ProfileFromForm(base, v) });
  await services.ContactClientUpsert_Wrapper({}, { Timeout: 30 });
  await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile });
}

