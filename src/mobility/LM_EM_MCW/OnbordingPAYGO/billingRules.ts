import { INVALID_NIF_MESSAGE, IsValidEmail, IsValidNIF } from '@/platform/rules';
import type * as B2C_User_CS from '@/store/B2C_User_CS';

export { INVALID_NIF_MESSAGE };

export { IsValidNIF };

/** Digits only, cut to `max`: what a number field keeps of what was typed or pasted. */
export const DigitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** A postal code as typed ("0000-000", with or without the dash), shown in its "0000-000" form. */
export function FormatZipCode(text: string): string {
  const d = DigitsOnly(text, 7);
  return d.length > 4 ? `${d.slice(0, 4)}-${d.slice(4)}` : d;
}

/** The two parts of a complete postal code, or null while it is incomplete. */
export function SplitZipCode(ZipCode: string): { ZipCodeFirst: string; ZipCodeLast: string } | null {
  const m = /^(\d{4})-(\d{3})$/.exec(ZipCode);
  return m ? { ZipCodeFirst: m[1], ZipCodeLast: m[2] } : null;
}

/**
 * Whether leaving for home deletes the physical-card data of the onboarding: only for a stored,
 * incomplete onboarding whose billing row says, in plain digits, that it failed at step 0 or 1.
 * An empty or unreadable step, or no row at all, deletes nothing.
 */
export function ShouldDeleteOnLeaving({
  UserBillingDataId,
  IsOnBoardingCompleted,
  Row,
}: {
  UserBillingDataId: number;
  IsOnBoardingCompleted: boolean;
  Row: Pick<B2C_User_CS.UserBillingDataRec, 'OnboardingFailedStep'> | undefined;
}): boolean {
  if (UserBillingDataId === 0 || IsOnBoardingCompleted || !Row) return false;
  const step = Row.OnboardingFailedStep.trim();
  return /^\d+$/.test(step) && Number(step) <= 1;
}

/** The tariff a selection starts from: the one its host passed, else the one stored, else none (0). */
export const InitialTariff = (Selected: number, Stored: number | undefined) => (Selected !== 0 ? Selected : (Stored ?? 0));

export type BillingFormValues = { Name: string; NIF: string; Email: string; Address: string; ZipCode: string; Locality: string };

/** What is wrong with each field, in the form's words; an empty result means the form can be sent. */
export function BillingFormErrors(v: BillingFormValues): Partial<Record<keyof BillingFormValues, string>> {
  const errors: Partial<Record<keyof BillingFormValues, string>> = {};
  if (!v.Name.trim()) errors.Name = 'Indique o nome.';
  if (!IsValidNIF(v.NIF)) errors.NIF = INVALID_NIF_MESSAGE;
  if (!IsValidEmail(v.Email)) errors.Email = 'Indique um e-mail válido.';
  if (!v.Address.trim()) errors.Address = 'Indique a morada.';
  if (!SplitZipCode(v.ZipCode)) errors.ZipCode = 'Indique o código postal completo (0000-000).';
  if (!v.Locality.trim()) errors.Locality = 'Indique a localidade.';
  return errors;
}

/** The record that stores a billing row again with another tariff; the user is the back end's to know (UserId 0). */
export function WithTariff(row: B2C_User_CS.UserBillingDataRec, TariffType: number): B2C_User_CS.CreateOrUpdate_UserBillingDataRec {
  const { Id, Name, NIF, Email, Address, ZipCode, Locality } = row;
  return { Id, UserId: 0, Name, NIF, Email, Address, ZipCode, Locality, TariffType };
}
