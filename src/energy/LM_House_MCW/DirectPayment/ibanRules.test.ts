/*
 * Pins the typed-IBAN check, the masking and the edit-mode label to sample texts.
 */
import { expect, it } from 'vitest';
import { currentIBANLabel, ibanError, IBAN_INVALID, maskedIBAN } from './ibanRules';

// Spaces and small letters pass because the text is compacted first. The third row has the right
// length but a wrong last digit.
it.each([
  { iban: 'PT50 0002 0123 1234 5678 9015 4', error: '' },
  { iban: 'pt50000201231234567890154', error: '' },
  { iban: 'PT50 0002 0123 1234 5678 9015 5', error: IBAN_INVALID },
  { iban: 'PT50 0002 0123 1234 5678 9015', error: IBAN_INVALID },
  { iban: '', error: IBAN_INVALID },
])('"$iban"', ({ iban, error }) => {
  expect(ibanError(iban)).toBe(error);
});

it('edit mode names the current account by its last four characters', () => {
  expect(currentIBANLabel('•••• 6789')).toBe('IBAN atual •••• 6789');
  expect(currentIBANLabel('')).toBe('');
});

// Masking twice changes nothing: "•••• 4321" is stripped to "4321" and gets its dots back.
it.each([
  { iban: 'PT50 0035 0651 0000 9876 5432 1', shown: '•••• 4321' },
  { iban: 'PT50003506510000123456789', shown: '•••• 6789' },
  { iban: '•••• 4321', shown: '•••• 4321' },
  { iban: '', shown: '' },
])('the account "$iban" is shown as "$shown"', ({ iban, shown }) => {
  expect(maskedIBAN(iban)).toBe(shown);
  expect(currentIBANLabel(iban)).toBe(shown ? `IBAN atual ${shown}` : '');
});
