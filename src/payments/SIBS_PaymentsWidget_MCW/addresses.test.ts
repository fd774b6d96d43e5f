/*
 * Pins down the address rules of addresses.ts: which page counts as the return page, how a marker
 * text is split, and which form addresses may be opened. Each table row is a title, the inputs and
 * the expected answer, and the rows call the functions directly with no set-up.
 */
import { describe, expect, it } from 'vitest';
import { IsFormAddressAllowed, IsReturnPage, markerOf } from './addresses';

const FORM = 'https://pay.example.pt/form/abc';
const TAG = 'Provider-Method=CallbackPage';

describe('return page', () => {
  // "a=b=c" falls back to the default because a value may not hold a second "=". The javascript:
  // row does parse as a URL, but its origin is "null", which is refused before the query is read.
  it.each([
    ['the marker in the query', 'https://pay.example.pt/return?Provider-Method=CallbackPage&checkoutId=1', TAG, true],
    ['the marker among other pairs', 'https://pay.example.pt/r?a=1&Provider-Method=CallbackPage', TAG, true],
    ['the marker only in the fragment', 'https://pay.example.pt/r#Provider-Method=CallbackPage', TAG, false],
    ['the marker inside another value', 'https://pay.example.pt/r?next=Provider-Method%3DCallbackPage', TAG, false],
    ['the marker as part of a longer value', 'https://pay.example.pt/r?Provider-Method=CallbackPageX', TAG, false],
    ['the marker on another origin', 'https://evil.example/r?Provider-Method=CallbackPage', TAG, false],
    ['the marker on the origin over http', 'http://pay.example.pt/r?Provider-Method=CallbackPage', TAG, false],
    ['the form page itself', FORM, TAG, false],
    ['an empty marker counts as the default', 'https://pay.example.pt/r?Provider-Method=CallbackPage', '', true],
    ['an empty marker matches no other page', 'https://pay.example.pt/r?x=1', '', false],
    ['a malformed marker counts as the default', 'https://pay.example.pt/r?Provider-Method=CallbackPage', 'a=b=c', true],
    ['a marker of its own', 'https://pay.example.pt/r?done=1', 'done=1', true],
    ['not an address', 'javascript:alert(1)//?Provider-Method=CallbackPage', TAG, false],
  ])('%s', (_, Url, Tag, expected) => {
    expect(IsReturnPage({ Url, FormUrl: FORM, Tag })).toBe(expected);
  });

  it('reads the marker as one name and one value', () => {
    // The spaces around the pair are there to show that the marker is trimmed before it is
    // matched.
    expect(markerOf(' done=yes ')).toEqual({ Name: 'done', Value: 'yes' });
    expect(markerOf('')).toEqual({ Name: 'Provider-Method', Value: 'CallbackPage' });
  });
});

describe('form address', () => {
  // The row with credentials has the right origin, since an origin leaves out user and password,
  // so it takes the separate username and password check to refuse it. `as const` keeps 'never',
  // 'loopback' and 'any' as literals, which the PlainHttp type needs.
  it.each([
    ['https on the configured origin', 'https://pay.example.pt/form/1', 'https://pay.example.pt', 'never', true],
    ['another origin', 'https://evil.example/form/1', 'https://pay.example.pt', 'never', false],
    ['a look-alike host', 'https://pay.example.pt.evil.example/form', 'https://pay.example.pt', 'never', false],
    ['credentials in the address', 'https://user:pw@pay.example.pt/form', 'https://pay.example.pt', 'never', false],
    ['plain http outside a demo', 'http://localhost:4416/demo-cardform/1', 'http://localhost:4416', 'never', false],
    ['plain http on loopback in a demo', 'http://localhost:4416/demo-cardform/1', 'http://localhost:4416', 'loopback', true],
    ['plain http elsewhere in a demo', 'http://demo.example/demo-cardform/1', 'http://demo.example', 'loopback', false],
    ['no origin configured', 'https://pay.example.pt/form/1', '', 'never', false],
    ['an empty address', '', 'https://pay.example.pt', 'never', false],
    ['a script address', 'javascript:void(0)', 'https://pay.example.pt', 'any', false],
  ] as const)('%s', (_, FormUrl, FormOrigin, PlainHttp, expected) => {
    expect(IsFormAddressAllowed({ FormUrl, FormOrigin, PlainHttp })).toBe(expected);
  });
});
