import { expect, it } from 'vitest';
import { currentIBANLabel, ibanError, IBAN_INVALID } from './ibanRules';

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
