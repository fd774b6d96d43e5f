/*
 * Runs two tables of dangerous markup, one for HTML and one for SVG, through two layers. The first
 * group passes each row to the sanitising functions and searches the returned string for what had
 * to go. The second group renders the same rows through the components that write markup into the
 * page, then inspects the DOM. Payloads that carry script set one window flag, so a flag that is
 * still undefined shows that nothing ran.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sanitizeHTML, sanitizeSVG } from './sanitize';
import { displayHTML as DisplayHTML } from './Patterns/displayHTML';
import { displayHTMLWithURLEvent as DisplayHTMLWithURLEvent } from './Patterns/displayHTMLWithURLEvent';
import { Deprecated_InlineSVG } from './Private/Deprecated_InlineSVG';

declare global {
  interface Window {
    __ran?: number;
  }
}

afterEach(() => {
  // The flag outlives a render because it sits on `window`; without this reset one payload that
  // ran would also fail the tests after it.
  delete window.__ran;
});

/**
 * `gone` is matched against the sanitised string and has to be absent. The row with blanks looks
 * for `script:` and not `javascript:`, because its tab splits the word: `java\tscript:` contains
 * only the shorter text.
 */
const HOSTILE_HTML = [
  { name: 'an image with an error handler', markup: '<img src=x onerror="window.__ran=1">', gone: /onerror/ },
  { name: 'a script link', markup: '<a href="javascript:window.__ran=1">abrir</a>', gone: /javascript:/ },
  { name: 'a script link written with blanks', markup: '<a href=" java\tscript:window.__ran=1">abrir</a>', gone: /script:/ },
  { name: 'a data link', markup: '<a href="data:text/html,<script>window.__ran=1</script>">abrir</a>', gone: /data:/ },
  { name: 'a script element', markup: '<p>olá</p><script>window.__ran=1</script>', gone: /<script/ },
  { name: 'an inline frame', markup: '<iframe src="https://example.com"></iframe>', gone: /<iframe/ },
  { name: 'a style element', markup: '<style>body{display:none}</style><p>x</p>', gone: /<style/ },
];

const HOSTILE_SVG = [
  { name: 'an onload handler', markup: '<svg onload="window.__ran=1"><path d="M0 0h1v1z"/></svg>', gone: /onload/ },
  { name: 'a script element', markup: '<svg><script>window.__ran=1</script><circle r="2"/></svg>', gone: /<script/ },
  { name: 'foreign content', markup: '<svg><foreignObject><img src=x onerror="window.__ran=1"></foreignObject></svg>', gone: /foreignObject|onerror/i },
  { name: 'a link to script', markup: '<svg><a href="javascript:window.__ran=1"><circle r="2"/></a></svg>', gone: /javascript:/ },
  { name: 'a reference to another document', markup: '<svg><use href="https://example.com/x.svg#a"/></svg>', gone: /example\.com/ },
];

describe('sanitiser', () => {
  it.each(HOSTILE_HTML)('removes from HTML $name', ({ markup, gone }) => {
    expect(sanitizeHTML(markup)).not.toMatch(gone);
  });

  it.each(HOSTILE_SVG)('removes from SVG $name', ({ markup, gone }) => {
    expect(sanitizeSVG(markup)).not.toMatch(gone);
  });

  it('keeps ordinary content: text, links, pictures and drawings', () => {
    expect(sanitizeHTML('<p><strong>Olá</strong> <a href="https://lumora.pt/ajuda">ajuda</a> <a href="tel:+351210000000">ligar</a></p>')).toBe(
      '<p><strong>Olá</strong> <a href="https://lumora.pt/ajuda">ajuda</a> <a href="tel:+351210000000">ligar</a></p>',
    );
    // The result is compared as serialised markup, so the self-closed `<path/>` comes back with an
    // explicit closing tag although nothing was removed.
    expect(sanitizeSVG('<svg viewBox="0 0 10 10"><path d="M0 0h10v10z" fill="#fff"/></svg>')).toBe('<svg viewBox="0 0 10 10"><path d="M0 0h10v10z" fill="#fff"></path></svg>');
  });
});

describe('markup sinks', () => {
  it.each(HOSTILE_HTML)('displayHTML shows $name without running it', async ({ markup }) => {
    const { container } = render(<DisplayHTML HTML={markup} />);
    // Handlers such as `onerror` fire after the render has returned, so the check waits for one
    // timer turn before it reads the flag.
    await new Promise((r) => setTimeout(r, 0));
    expect(window.__ran).toBeUndefined();
    // Guards against an empty pass: a component that drew nothing would also run nothing.
    expect(container.querySelector('.display-html')).not.toBeNull();
    expect(container.querySelector('[onerror], script, iframe, style')).toBeNull();
  });

  it.each(HOSTILE_HTML)('displayHTMLWithURLEvent shows $name without running it', async ({ markup }) => {
    const { container } = render(<DisplayHTMLWithURLEvent In1={markup} />);
    await new Promise((r) => setTimeout(r, 0));
    expect(window.__ran).toBeUndefined();
    expect(container.querySelector('.display-html')).not.toBeNull();
    expect(container.querySelector('[onerror], script, iframe, style')).toBeNull();
  });

  it.each(HOSTILE_SVG)('Deprecated_InlineSVG draws $name without running it', async ({ markup }) => {
    const { container } = render(<Deprecated_InlineSVG SVGCode={markup} />);
    await new Promise((r) => setTimeout(r, 0));
    expect(window.__ran).toBeUndefined();
    expect(container.querySelector('[onload], script, foreignObject')).toBeNull();
  });

  it('Deprecated_InlineSVG writes the drawing into its wrapper', () => {
    const { container } = render(<Deprecated_InlineSVG SVGCode={'<svg viewBox="0 0 4 4"><circle cx="2" cy="2" r="2"/></svg>'} />);
    expect(container.querySelector('.inline-svg svg circle')).not.toBeNull();
  });

  it('a script link in displayHTML does nothing when tapped', () => {
    render(<DisplayHTML HTML={'<a href="javascript:window.__ran=1">abrir</a>'} />);
    // `getByText` throws when the text is absent, so this line also requires that the link's words
    // survive the removal of its target.
    screen.getByText('abrir').click();
    expect(window.__ran).toBeUndefined();
  });
});
