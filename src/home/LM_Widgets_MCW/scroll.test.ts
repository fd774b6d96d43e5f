/*
 * Checks the scroll lock on a real element: locking forces overflow-y, unlocking removes it, and a
 * page without the container raises no error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DisableScroll, EnableScroll } from './scroll';

describe('scroll lock', () => {
  // Empties the body, so the next test really finds no container.
  afterEach(() => document.body.replaceChildren());

  it('touches only overflow-y of the screen container', () => {
    const el = document.createElement('div');
    el.className = 'screen-container';
    el.style.setProperty('padding-top', '8px');
    // This inline value does not come back: EnableScroll removes the property altogether.
    el.style.setProperty('overflow-y', 'auto');
    document.body.append(el);
    DisableScroll();
    expect(el.style.getPropertyValue('overflow-y')).toBe('hidden');
    expect(el.style.getPropertyPriority('overflow-y')).toBe('important');
    EnableScroll();
    expect(el.style.getPropertyValue('overflow-y')).toBe('');
    expect(el.style.getPropertyValue('padding-top')).toBe('8px');
  });

  it('does nothing without the element', () => {
    expect(() => {
      DisableScroll();
      EnableScroll();
    }).not.toThrow();
  });
});
