/*
 * Checks that the build setting for the form origin comes out as a bare origin, or as an empty
 * text when unset, and that other values stop with an error.
 */
import { describe, expect, it } from 'vitest';
import { paymentFormOrigin } from '../../../scripts/build-settings';

describe('the processor form origin setting', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://pay.example.pt', 'https://pay.example.pt'],
    ['https://pay.example.pt/', 'https://pay.example.pt'],
  ])('%s gives "%s"', (value, origin) => expect(paymentFormOrigin({ VITE_PAYMENT_FORM_ORIGIN: value })).toBe(origin));

  it.each(['http://pay.example.pt', 'https://*.example.pt', 'https://pay.example.pt/form', 'https://a.pt https://b.pt', "https://pay.example.pt; script-src *"])('refuses %s', (value) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => paymentFormOrigin({ VITE_PAYMENT_FORM_ORIGIN: value })).toThrow(/one https origin/);
  });
});
