/*
 * Runs a table of addresses through `storeLink`: https pages on the store hosts come back as a
 * link, the other rows as an empty string.
 */
import { describe, expect, it } from 'vitest';
import { storeLink } from './storeLink';

describe('the store address from the server', () => {
  it.each([
    { address: 'https://apps.apple.com/pt/app/lumora/id0000000000', opens: true },
    { address: 'https://play.google.com/store/apps/details?id=pt.lumora.app', opens: true },
    { address: 'https://itunes.apple.com/pt/app/id0000000000', opens: true },
    { address: 'https://evil.example/lumora.apk', opens: false },
    { address: 'https://play.google.com.evil.example/store', opens: false },
    { address: 'https://apps.apple.com@evil.example/', opens: false },
    { address: 'https://user:pw@play.google.com/store', opens: false },
    { address: 'https://play.google.com:8443/store', opens: false },
    { address: 'http://play.google.com/store/apps/details?id=pt.lumora.app', opens: false },
    { address: 'market://details?id=pt.lumora.app', opens: false },
    { address: 'javascript:alert(1)', opens: false },
    { address: '/LM_Mobile/LoyaltyHomepage', opens: false },
    { address: '', opens: false },
  ])('$address opens: $opens', ({ address, opens }) => {
    // The expected value is the parsed `href`, since `storeLink` returns what `URL` serialises.
    // Refused rows skip `new URL` here, which would throw on the empty string and on the bare
    // path.
    expect(storeLink(address)).toBe(opens ? new URL(address).href : '');
  });
});
