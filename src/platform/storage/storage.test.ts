/*
 * Checks the flags and the previous screen through real web storage, reading the raw entries as
 * well, since the stored text itself ("1", "0", a time in milliseconds) is what the readers depend
 * on.
 */
import { describe, expect, it } from 'vitest';
import { Flags, KeyValue, PreviousScreen } from '.';

describe('flags', () => {
  // Only the exact text "1" counts as set, with no trimming or truthiness, so ' 1' and 'true' read
  // as not set.
  it.each([
    { stored: '1', set: true },
    { stored: '0', set: false },
    { stored: 'true', set: false },
    { stored: ' 1', set: false },
    { stored: null, set: false },
  ])('"$stored" reads as set: $set, and the reader resets it', ({ stored, set }) => {
    if (stored !== null) KeyValue.local.set('AfterScanBarcodeFlag', stored);
    expect(Flags.readAndReset('AfterScanBarcodeFlag')).toBe(set);
    expect(Flags.isSet('AfterScanBarcodeFlag')).toBe(false);
    if (stored !== null) expect(KeyValue.local.get('AfterScanBarcodeFlag')).toBe('0');
  });

  it('stores when it was set, for the five-minute rule', () => {
    Flags.set('AfterTakePictureAndroidFlag', 1_000_000);
    expect(KeyValue.local.get('AfterTakePictureAndroidFlag.SetAt')).toBe('1000000');
    expect(Flags.isFresh('AfterTakePictureAndroidFlag', 300_000, 1_000_000 + 299_000)).toBe(true);
    expect(Flags.isFresh('AfterTakePictureAndroidFlag', 300_000, 1_000_000 + 301_000)).toBe(false);
    // Here now is 1,000 ms before the flag was set. The difference of -1,000 would pass the
    // 300,000 ms window, so it is the separate check that now is not earlier than the set time
    // that answers false.
    expect(Flags.isFresh('AfterTakePictureAndroidFlag', 300_000, 999_000)).toBe(false);
  });
});

it('keeps PreviousScreen in session storage only', () => {
  PreviousScreen.set('/LM_Mobile/MyCards?IsFromUserProfile=true');
  expect(sessionStorage.getItem('PreviousScreen')).toBe('/LM_Mobile/MyCards?IsFromUserProfile=true');
  expect(localStorage.getItem('PreviousScreen')).toBeNull();
  expect(PreviousScreen.get()).toBe('/LM_Mobile/MyCards?IsFromUserProfile=true');
});
