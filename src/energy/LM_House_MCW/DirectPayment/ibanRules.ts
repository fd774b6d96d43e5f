import { isValidIBAN } from 'ibantools';

export const IBAN_INVALID = 'O IBAN introduzido não é válido. Confirme os dígitos.';

/** An IBAN as it is checked and sent: no spaces, capital letters. */
export const compactIBAN = (text: string) => text.replace(/\s+/g, '').toUpperCase();

/** The phone's check of a typed IBAN: its message, or "" when it may be sent. */
export function ibanError(text: string): string {
  return isValidIBAN(compactIBAN(text)) ? '' : IBAN_INVALID;
}

/**
 * An account as the screens show it: its last four characters only ("•••• 4321"), whether the
 * server sent it masked or whole. "" stays "".
 */
export function maskedIBAN(iban: string): string {
  const tail = iban.replace(/[^0-9A-Za-z]/g, '').slice(-4);
  return tail ? `•••• ${tail}` : '';
}

/** "IBAN atual •••• 6789" in edit mode, never more of the account than its last four. */
export const currentIBANLabel = (iban: string) => (maskedIBAN(iban) ? `IBAN atual ${maskedIBAN(iban)}` : '');
