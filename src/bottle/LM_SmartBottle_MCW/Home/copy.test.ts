/*
 * Table tests for two rules of the home page: which code the invite card holds after a voucher is
 * attributed, and which base64 pictures become an address.
 */
import { describe, expect, it } from 'vitest';
import { WasAttributedRule } from './copy';
import { PictureSrc } from './pictures';

// The rows cover both ways of leaving the invite as it is, an empty voucher and a code already
// present, and the one case that replaces it.
describe('WasAttributed', () => {
  it.each([
    { name: 'an empty number changes nothing', current: { IsToShowMGMCard: false, MGMCode: '' }, voucher: '', next: { IsToShowMGMCard: false, MGMCode: '' } },
    { name: "the server's code stays", current: { IsToShowMGMCard: true, MGMCode: 'AMIGO5GAS' }, voucher: 'LUM-7Q2X', next: { IsToShowMGMCard: true, MGMCode: 'AMIGO5GAS' } },
    { name: 'no code: the voucher shows, even with the card hidden', current: { IsToShowMGMCard: false, MGMCode: '' }, voucher: 'LUM-7Q2X', next: { IsToShowMGMCard: true, MGMCode: 'LUM-7Q2X' } },
  ])('$name', ({ current, voucher, next }) => expect(WasAttributedRule(current, voucher)).toEqual(next));
});

describe('pictures from the back end', () => {
  // Refused rows have an empty kind, and the "|| 1" then compares one character. A slice of length
  // 0 would be "" for any result, so those rows could not fail.
  it.each([
    { name: 'PNG', base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB', kind: 'data:image/png;' },
    { name: 'JPEG', base64: '/9j/4AAQSkZJRgABAQAAAQABAAD', kind: 'data:image/jpeg;' },
    { name: 'WebP', base64: btoa('RIFF\x24\x00\x00\x00WEBPVP8 '), kind: 'data:image/webp;' },
    { name: 'SVG is refused', base64: btoa('<svg onload="x()"></svg>'), kind: '' },
    { name: 'not base64 is refused', base64: '%%%', kind: '' },
  ])('$name', ({ base64, kind }) => expect(PictureSrc(base64).slice(0, kind.length || 1)).toBe(kind || ''));
});
