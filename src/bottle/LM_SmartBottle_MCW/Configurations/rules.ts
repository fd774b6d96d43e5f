import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export const INVALID_PHONE = 'Introduza um número de telemóvel válido.';

/** The slider's value as the threshold: whole per cent, the fraction cut off (37.9 gives 37). */
export const GasLevelFromSlider = (Value: number) => Math.trunc(Value);

/** What the slider's bubble shows. */
export const BubbleText = (GasLevel: number) => `${Math.trunc(GasLevel)}%`;

/** The number offered for alerts: the one kept in the settings, else the profile's mobile phone. */
export const ChooseProfilePhoneNumber = (TelephoneNumber: string, MobilePhone: string) => (TelephoneNumber.trim() ? TelephoneNumber : MobilePhone);

/**
 * A typed alert number, read as a Portuguese mobile number unless it carries its country code.
 * Empty is allowed (no number); the stored form is E.164, the shown one is national ("912 345 678").
 */
export function CheckAlertPhone(Text: string): { IsValid: boolean; Stored: string; Shown: string } {
  const text = Text.trim();
  if (!text) return { IsValid: true, Stored: '', Shown: '' };
  if (!isValidPhoneNumber(text, 'PT')) return { IsValid: false, Stored: '', Shown: '' };
  const number = parsePhoneNumberFromString(text, 'PT')!;
  return { IsValid: true, Stored: number.number, Shown: number.country === 'PT' ? number.formatNational() : number.formatInternational() };
}
