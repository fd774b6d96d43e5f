/*
 * Checks which values ApplyBackgroundColor writes as an inline background, and that it changes one
 * element at most. Refused values must leave the inline colour empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApplyBackgroundColor } from './colour';

afterEach(() => document.body.replaceChildren());

describe('ApplyBackgroundColor', () => {
  // A hex value reads back in rgb() form: 0B, 3D and 2E become 11, 61 and 46.
  it.each([
    { name: 'a hex colour', value: '#0B3D2E', applied: 'rgb(11, 61, 46)' },
    { name: 'an rgb() colour', value: 'rgb(244, 227, 193)', applied: 'rgb(244, 227, 193)' },
    { name: 'a named colour', value: 'red', applied: 'red' },
    { name: 'empty: the theme stays', value: '', applied: '' },
    { name: 'a second declaration', value: 'red; background-image: url(https://evil.example/x.png)', applied: '' },
    { name: 'an address', value: 'url(javascript:alert(1))', applied: '' },
    { name: 'markup', value: '</style><script>alert(1)</script>', applied: '' },
    { name: 'a word that is no colour', value: 'expression(alert(1))', applied: '' },
  ])('$name', ({ value, applied }) => {
    // Two elements match the selector, so the test can tell that only the first is coloured.
    document.body.innerHTML = '<div class="layout layout-native"></div><div class="layout layout-native"></div>';
    ApplyBackgroundColor('.layout.layout-native', value);
    const [first, second] = document.querySelectorAll<HTMLElement>('.layout');
    expect(first.style.backgroundColor).toBe(applied);
    expect(first.getAttribute('style') ?? '').not.toContain('url(');
    expect(second.style.backgroundColor).toBe('');
  });

  it('changes nothing when the page has no such element', () => {
    // The colour is valid, so the missing element is the only reason for false.
    expect(ApplyBackgroundColor('.custom-background', '#F4E3C1')).toBe(false);
  });
});
