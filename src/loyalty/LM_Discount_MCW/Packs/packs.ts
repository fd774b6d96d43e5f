import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { INVALID_NIF_MESSAGE, IsValidEmail, IsValidNIF } from '@/platform/rules';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import type * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { GetPackConditions } from './services';

/** A condition of a pack: the kind of energy contract it asks for ("" when any will do), and what the user is told when it is unmet. */
export type PackCondition = { ContractKind: string; Message: string; Label: string };
type Contract = Pick<B2C_House_MCS.LocalContractRec, 'HasPower' | 'HasGas'>;

export const PACK_CONDITIONS_UNREAD = 'Não foi possível validar as condições do pack.';

const metBy: Record<string, (c: Contract) => boolean> = { Power: (c) => c.HasPower, Gas: (c) => c.HasGas };

/** Walks the conditions in order and stops at the first one that the user's contracts do not meet. */
export function CheckPackConditions(conditions: ReadonlyArray<PackCondition>, contracts: ReadonlyArray<Contract>): { Success: boolean; ErrorMessage: string; ErrorLabel: string } {
  for (const condition of conditions) {
    // Indifferent: no particular contract is asked for.
    if (condition.ContractKind === '') continue;
    const met = metBy[condition.ContractKind];
    if (!met || !contracts.some(met)) return { Success: false, ErrorMessage: condition.Message, ErrorLabel: condition.Label };
  }
  return { Success: true, ErrorMessage: '', ErrorLabel: '' };
}

/** Whether the user's energy contracts on the phone meet the pack's conditions; a failed read of the conditions is not a success. */
export async function ValidatePackCondition({ PackId = 0 }: { PackId?: number } = {}): Promise<{ Success: boolean; ErrorMessage: string; ErrorLabel: string }> {
  let conditions: PackCondition[];
  try {
    conditions = (await GetPackConditions({ PackId })).Conditions;
  } catch {
    return { Success: false, ErrorMessage: PACK_CONDITIONS_UNREAD, ErrorLabel: '' };
  }
  return CheckPackConditions(conditions, await B2C_House_MCS.LocalContract.table().toArray());
}

/** The promotional-code screen's inputs from the pack details: the origin flag stays false, the rest pass through. */
export function PromotionalCodeInputsFromPackDetails(i: { IntegratedOfferId: number; IsFromUserProfile: boolean; IsFromIntegratedOffer: boolean }) {
  return { isFromPackDeails: false, IntegratedOfferId: i.IntegratedOfferId, IsFromUserProfile: i.IsFromUserProfile, isFromIntegratedOffer: i.IsFromIntegratedOffer };
}

/** A dial code as the form holds it: every "+" removed. */
export const CleanDialCode = (dial: string) => dial.replace(/\+/g, '');

/** The terms link's two values: the text, and whether the terms are a PDF document. */
export function TermsLinkOf(pack: Pick<B2C_Pack_CS.PackRec, 'PackTermsAndConditions'> | undefined): { Text: string; IsPDF: boolean } {
  const terms = pack?.PackTermsAndConditions;
  return { Text: terms?.Text ?? '', IsPDF: terms ? B2C_Pack_CS.IsPDFTerms(terms) : false };
}

export { IsValidEmail, IsValidNIF };

/** A mobile number for its country: nine digits starting with 9 in Portugal, 6 to 14 digits elsewhere. */
export function IsValidPhone(phone: string, dialCode: string): boolean {
  const digits = phone.replace(/\s+/g, '');
  return CleanDialCode(dialCode) === '351' ? /^9\d{8}$/.test(digits) : /^\d{6,14}$/.test(digits);
}

export type SubscriptionForm = Pick<
  B2C_Profile_MCS.LocalProfileRec,
  'Name' | 'Surname' | 'Email' | 'GenderId' | 'MobilePhone' | 'DialCode' | 'IsoCountryCode' | 'BirthDate' | 'NIF' | 'Locality'
> & { ZipCodeFirst: string; ZipCodeLast: string };
export type SubscriptionField = keyof SubscriptionForm;

/** The form's errors, field by field in the form's order; every field is mandatory. */
export function ValidateSubscription(v: SubscriptionForm, today: string): Partial<Record<SubscriptionField, string>> {
  const e: Partial<Record<SubscriptionField, string>> = {};
  if (!v.Name.trim()) e.Name = 'Indique o seu nome.';
  if (!v.Surname.trim()) e.Surname = 'Indique o seu apelido.';
  if (!v.Email.trim()) e.Email = 'Indique o seu e-mail.';
  else if (!IsValidEmail(v.Email)) e.Email = 'Indique um e-mail válido.';
  if (!v.GenderId) e.GenderId = 'Indique o seu género.';
  if (!v.MobilePhone.trim()) e.MobilePhone = 'Indique o seu número de telemóvel.';
  else if (!IsValidPhone(v.MobilePhone, v.DialCode)) e.MobilePhone = 'Indique um número de telemóvel válido.';
  const birth = v.BirthDate && !v.BirthDate.startsWith('1900-01-01') ? v.BirthDate : '';
  if (!birth) e.BirthDate = 'Indique a sua data de nascimento.';
  else if (!/^\d{4}-\d{2}-\d{2}$/.test(birth) || birth > today) e.BirthDate = 'Indique uma data de nascimento válida.';
  if (!v.NIF.trim()) e.NIF = 'Indique o seu NIF.';
  else if (!IsValidNIF(v.NIF.trim())) e.NIF = INVALID_NIF_MESSAGE;
  if (!/^\d{4}$/.test(v.ZipCodeFirst)) e.ZipCodeFirst = 'Indique os quatro primeiros algarismos do código postal (0000).';
  if (!/^\d{3}$/.test(v.ZipCodeLast)) e.ZipCodeLast = 'Indique os três últimos algarismos do código postal (000).';
  if (!v.Locality.trim()) e.Locality = 'Indique a sua localidade.';
  return e;
}

/** The form from the phone's profile: the dial code without "+", the postal code in its two parts. */
export function SubscriptionFormOf(p: B2C_Profile_MCS.LocalProfileRec | undefined): SubscriptionForm {
  const [first = '', last = ''] = (p?.ZipCode ?? '').split('-');
  return {
    Name: p?.Name ?? '',
    Surname: p?.Surname ?? '',
    Email: p?.Email ?? '',
    GenderId: p?.GenderId ?? 0,
    MobilePhone: p?.MobilePhone ?? '',
    DialCode: CleanDialCode(p?.DialCode ?? ''),
    IsoCountryCode: p?.IsoCountryCode ?? '',
    BirthDate: p?.BirthDate && !p.BirthDate.startsWith('1900-01-01') ? p.BirthDate : '',
    NIF: p?.NIF ?? '',
    ZipCodeFirst: first,
    ZipCodeLast: last,
    Locality: p?.Locality ?? '',
  };
}
