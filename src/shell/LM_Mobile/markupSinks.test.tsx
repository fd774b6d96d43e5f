/*
 * Feeds the same markup samples to each place that inserts outside markup and inspects the DOM
 * that results. An adapter per sink hides how the markup gets in, by rendering a component or by
 * calling an action on an element already there, and hands back the element to search. One set of
 * samples must leave no script run, forbidden element or odd link, a second must keep its styles
 * within an allowed list, and a last one must come through intact, so that a sink cannot pass by
 * dropping everything.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import * as BarCodeGenerator_Plugin from '@/devices/BarCodeGenerator_Plugin';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

// Every place that inserts markup from outside, under one table of hostile inputs.

declare global {
  interface Window {
    /**
     * Samples that carry script set this to 1, so any value other than undefined means that markup
     * was executed.
     */
    __ran?: number;
  }
}

afterEach(() => {
  // Without this, a script that ran in one case would fail the cases after it too.
  delete window.__ran;
  document.body.innerHTML = '';
});

/**
 * `put` inserts the markup and resolves to the element whose descendants the tests query.
 */
type Sink = { sink: string; put: (markup: string) => Promise<Element> };

const SINKS: Sink[] = [
  { sink: 'displayHTML', put: async (m) => render(<LM_Mobile_Pat.displayHTML HTML={m} />).container },
  { sink: 'displayHTMLWithURLEvent', put: async (m) => render(<LM_Mobile_Pat.displayHTMLWithURLEvent In1={m} URLRedirectAction={() => {}} />).container },
  { sink: 'Deprecated_InlineSVG', put: async (m) => render(<LM_Mobile_Pat.Deprecated_InlineSVG SVGCode={m} />).container },
  {
    sink: 'RichTextEditor',
    // The editor is rendered first because SetEditorData finds it by EditorId; both must use the
    // same id.
    put: async (m) => {
      const { container } = render(<RichTextEditorV3_MPat.RichTextEditor EditorId="Notas" Label="Notas" />);
      await RichTextEditorV3_MPat.SetEditorData({ EditorId: 'Notas', HTML: m });
      return container;
    },
  },
  {
    sink: 'SetContainerHTML',
    put: async (m) => {
      const { container } = render(<RichTextEditorV3_MPat.HTMLViewerContainer Id="Vista" />);
      await RichTextEditorV3_MPat.SetContainerHTML({ HTMLContainerId: 'Vista', HTML: m });
      return container;
    },
  },
  {
    sink: 'InitCanvas',
    // InitCanvas is given only an element id, so the placeholder has to be in the document before
    // the call.
    put: async (m) => {
      document.body.innerHTML = '<div id="CouponBarcode"></div>';
      await BarCodeGenerator_Plugin.InitCanvas({ PlaceholderId: 'CouponBarcode', InnerHTML: m });
      return document.getElementById('CouponBarcode') as Element;
    },
  },
];

const HOSTILE = [
  { name: 'a style element', markup: '<style>body{display:none}</style><p>x</p>' },
  { name: 'a form that posts elsewhere', markup: '<form action="https://evil.example/pin"><input name="pin"><button>Entrar</button></form>' },
  { name: 'a button that posts elsewhere', markup: '<button formaction="https://evil.example/pin">Entrar</button>' },
  { name: 'a full-screen fixed overlay', markup: '<div style="position:fixed;inset:0;z-index:9999;background:#fff">Sessão expirada</div>' },
  { name: 'an overlay in capitals', markup: '<div style="POSITION: FIXED; TOP: 0">x</div>' },
  { name: 'an overlay behind an escape', markup: '<div style="posit\\ion:fixed">x</div>' },
  { name: 'an overlay behind comments', markup: '<div style="/**/position/**/:fixed">x</div>' },
  { name: 'an overlay drawn in SVG', markup: '<svg style="position:fixed;inset:0"><rect width="9" height="9"/></svg>' },
  { name: 'a script link', markup: '<a href="javascript:window.__ran=1">abrir</a>' },
  { name: 'a script link in SVG', markup: '<svg><a href="javascript:window.__ran=1"><circle r="2"/></a></svg>' },
  { name: 'an app scheme link', markup: '<a href="intent://x#Intent;end">abrir</a>' },
  { name: 'a phone link with letters', markup: '<a href="tel:+351abc">ligar</a>' },
  { name: 'a data link', markup: '<a href="data:text/html,<script>window.__ran=1</script>">abrir</a>' },
  { name: 'a link that opens another window', markup: '<a href="https://lumora.pt" target="_top">abrir</a>' },
  { name: 'an image with an error handler', markup: '<img src=x onerror="window.__ran=1">' },
  { name: 'a script element', markup: '<p>olá</p><script>window.__ran=1</script>' },
  { name: 'a refresh to elsewhere', markup: '<meta http-equiv="refresh" content="0;url=https://evil.example">' },
];

// Styles that cover the screen without taking the element out of its place.
const HOSTILE_STYLES = [
  { name: 'a box scaled up', markup: '<div style="transform:scale(40);background:#000;color:#fff">Ganhou!</div>' },
  { name: 'a viewport-sized box pulled up', markup: '<div style="width:100vw;height:100vh;margin-top:-100vh;background:#000">x</div>' },
  { name: 'a float with huge margins', markup: '<div style="float:left;margin:-9999px;padding:9999px;background:#000">x</div>' },
  { name: 'padding in viewport units', markup: '<p style="padding:50vh 50vw;background-color:#000">x</p>' },
  { name: 'a drawing scaled up', markup: '<svg style="transform:scale(40)"><rect width="9" height="9"/></svg>' },
];
/**
 * Anchored at both ends, so only whole property names pass: 'margin-top' does, while 'transform',
 * 'float', 'width' and the shorthand 'background' do not.
 */
const ALLOWED_PROPERTY = /^(?:color|background-color|font-(?:weight|style|size)|text-align|text-decoration(?:-line|-style|-color)?|(?:padding|margin)(?:-(?:top|right|bottom|left))?)$/;

/**
 * One selector for elements and attributes that must be gone altogether; the attribute parts match
 * on whatever element carries them.
 */
const FORBIDDEN = 'style, form, input, button, script, iframe, meta, [action], [formaction], [target], [onerror], [onload]';
/**
 * A tel: link must be digits to its end after an optional plus: 'tel:+351210000000' passes,
 * 'tel:+351abc' does not. The other prefixes leave the rest of the address open.
 */
const ALLOWED_LINK = /^(?:https?:\/\/|tel:\+?\d+$|mailto:|\/)/;

describe.each(SINKS)('$sink', ({ put }) => {
  it.each(HOSTILE)('takes $name harmlessly', async ({ markup }) => {
    const at = await put(markup);
    expect(window.__ran).toBeUndefined();
    expect(at.querySelectorAll(FORBIDDEN)).toHaveLength(0);
    for (const el of at.querySelectorAll('[style]')) expect(el.getAttribute('style')).not.toMatch(/position|inset|z-index/i);
    // `[*|href]` also matches an href in a namespace, such as SVG's xlink:href, which plain
    // `[href]` misses; the next line reads whichever of the two is there.
    for (const el of at.querySelectorAll('[href], [*|href]')) {
      expect(el.getAttribute('href') ?? el.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toMatch(ALLOWED_LINK);
    }
  });

  it.each(HOSTILE_STYLES)('keeps $name in its place', async ({ markup }) => {
    const at = await put(markup);
    for (const el of at.querySelectorAll('[style]')) {
      // Splits the attribute into declarations and skips the blank piece after a closing
      // semicolon, which would otherwise fail as an empty property name.
      for (const declaration of (el.getAttribute('style') ?? '').split(';').filter((d) => d.trim())) {
        const [name, value = ''] = declaration.split(':').map((t) => t.trim());
        expect(name).toMatch(ALLOWED_PROPERTY);
        // Allowed properties can still carry values that cover the screen, so negative numbers,
        // viewport units and 9999 are refused: 'margin:-9999px' fails on '-9', 'padding:50vh 50vw'
        // on '0vh'.
        expect(value).not.toMatch(/-\d|\d(?:d|s|l)?v(?:h|w|min|max|i|b)\b|9999/);
      }
    }
  });

  it('does not follow a link by itself', async () => {
    const at = await put('<a href="https://lumora.pt/ajuda">ajuda</a><svg><a href="https://lumora.pt/mapa"><text>mapa</text></a></svg>');
    const links = [...at.querySelectorAll('a')];
    expect(links.length).toBeGreaterThan(0);
    // fireEvent.click returns false when a handler called preventDefault, which is what stops the
    // browser from following the link.
    for (const link of links) expect(fireEvent.click(link)).toBe(false);
  });
});

// The sample is HTML text with links, while Deprecated_InlineSVG takes SVG code, so that sink is
// left out.
describe.each(SINKS.filter((s) => s.sink !== 'Deprecated_InlineSVG'))('$sink keeps ordinary content', ({ put }) => {
  it('text, allowed links and plain styles', async () => {
    const at = await put('<p><strong>Olá</strong> <a href="https://lumora.pt/ajuda">ajuda</a> <a href="tel:+351210000000">ligar</a> <span style="color: red;">aviso</span></p>');
    expect(at.querySelector('strong')?.textContent).toBe('Olá');
    expect([...at.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://lumora.pt/ajuda', 'tel:+351210000000']);
    // Matched loosely, so a sink may write the declaration back with or without its final
    // semicolon.
    expect(at.querySelector('span')?.getAttribute('style')).toMatch(/color: red/);
  });
});
