import { isValidIBAN } from 'ibantools';

export const IBAN_INVALID = 'O IBAN introduzido não é válido. Confirme os dígitos.';

/** An IBAN as it is checked and sent: no spaces, capital letters. */
export const compactIBAN = (text: string) => text.replace(/\s+/g, '').toUpperCase();

/** The phone's check of a typed IBAN: its message, or "" when it may be sent. */
export function ibanError(text: string): string {
  return isValidIBAN(compactIBAN(text)) ? '' : IBAN_INVALID;
}

/** "IBAN atual •••• 6789" in edit mode, from the masked account the phone knows. */
export const currentIBANLabel = (masked: string) => (masked ? `IBAN atual ${masked}` : '');
