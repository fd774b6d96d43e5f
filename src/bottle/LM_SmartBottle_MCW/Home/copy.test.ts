import { afterEach, describe, expect, it, vi } from 'vitest';
import { CopyByDocument, WasAttributedRule } from './copy';
import { PictureSrc } from './pictures';

describe('WasAttributed', () => {
  it.each([
    { name: 'an empty number changes nothing', current: { IsToShowMGMCard: false, MGMCode: '' }, voucher: '', next: { IsToShowMGMCard: false, MGMCode: '' } },
    { name: "the server's code stays", current: { IsToShowMGMCard: true, MGMCode: 'AMIGO5GAS' }, voucher: 'LUM-7Q2X', next: { IsToShowMGMCard: true, MGMCode: 'AMIGO5GAS' } },
    { name: 'no code: the voucher shows, even with the card hidden', current: { IsToShowMGMCard: false, MGMCode: '' }, voucher: 'LUM-7Q2X', next: { IsToShowMGMCard: true, MGMCode: 'LUM-7Q2X' } },
  ])('$name', ({ current, voucher, next }) => expect(WasAttributedRule(current, voucher)).toEqual(next));
});

describe('the page copy', () => {
  afterEach(() => vi.restoreAllMocks());
  const stubCopy = (ok: boolean) => {
    const exec = vi.fn(() => ok);
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    return exec;
  };

  it.each([
    { name: 'an iPhone selects by a range', ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', range: true },
    { name: 'an iPad in capitals too', ua: 'Mozilla/5.0 (IPAD)', range: true },
    { name: 'Android selects the field', ua: 'Mozilla/5.0 (Linux; Android 14)', range: false },
  ])('$name, copies and removes the field', ({ ua, range }) => {
    const exec = stubCopy(true);
    const selectRange = vi.spyOn(HTMLTextAreaElement.prototype, 'setSelectionRange');
    const select = vi.spyOn(HTMLTextAreaElement.prototype, 'select');
    expect(CopyByDocument('AMIGO5GAS', ua)).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    expect(selectRange.mock.calls.length > 0).toBe(range);
    expect(select.mock.calls.length > 0).toBe(!range);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('a refused copy says so and still removes the field', () => {
    stubCopy(false);
    expect(CopyByDocument('AMIGO5GAS', 'Android')).toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('pictures from the back end', () => {
  it.each([
    { name: 'PNG', base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB', kind: 'data:image/png;' },
    { name: 'JPEG', base64: '/9j/4AAQSkZJRgABAQAAAQABAAD', kind: 'data:image/jpeg;' },
    { name: 'WebP', base64: btoa('RIFF\x24\x00\x00\x00WEBPVP8 '), kind: 'data:image/webp;' },
    { name: 'SVG is refused', base64: btoa('<svg onload="x()"></svg>'), kind: '' },
    { name: 'not base64 is refused', base64: '%%%', kind: '' },
  ])('$name', ({ base64, kind }) => expect(PictureSrc(base64).slice(0, kind.length || 1)).toBe(kind || ''));
});
