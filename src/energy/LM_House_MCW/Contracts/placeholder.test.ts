/*
 * Checks the placeholder's two height scripts against a small hand-built carousel and against an
 * empty page.
 */
import { afterEach, expect, it } from 'vitest';
import { MatchPlaceholderToFirstCard, SetPlaceholderHeight } from './placeholder';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Builds the nesting that the script walks: from the placeholder up to the wrapper, then down to
 * the first slide's card.
 */
function carousel(firstCardHeight: number) {
  document.body.innerHTML = '<div class="wrapper"><div class="slide"><article id="first"></article></div><div class="slide"><div class="new-card-background"></div></div></div>';
  // The test page has no layout to measure, so the height is defined on the element itself.
  Object.defineProperty(document.getElementById('first')!, 'clientHeight', { value: firstCardHeight });
  return document.querySelector<HTMLElement>('.new-card-background')!;
}

it('sets the placeholder to 290 px on a drawing, to the first card on a move, and back to 290 px on the next drawing', () => {
  const placeholder = carousel(412);
  SetPlaceholderHeight();
  expect(placeholder.style.height).toBe('290px');
  MatchPlaceholderToFirstCard();
  expect(placeholder.style.height).toBe('412px');
  SetPlaceholderHeight();
  expect(placeholder.style.height).toBe('290px');
});

// The body is empty here, so both functions find no element and must simply return.
it('does nothing, and does not fail, without a placeholder', () => {
  expect(() => {
    SetPlaceholderHeight();
    MatchPlaceholderToFirstCard();
  }).not.toThrow();
});
