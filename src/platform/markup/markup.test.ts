/*
 * Runs markup through the sanitisers and checks the result, either as exact text or by parsing it
 * again and adding up its styles. The first group covers classes and ids, the second the limits
 * that hold for a block as a whole. The size checks work out fonts and spacing themselves and take
 * just the exported limits from `styles.ts`, so they don't repeat its calculation. `nested` builds
 * the deep chains and `roomOf` reads the spacing back.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_FONT_MAX, BLOCK_SIDE_MAX, BLOCK_VERTICAL_MAX } from './styles';
import { sanitizeDrawing, sanitizeHTML, sanitizeMarkup, sanitizeSVG } from '.';

const parse = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
};

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The pixels of padding and margin an element's own style gives each side (the output is in px, em of 16 px, or rem). */
function roomOf(el: Element): number[] {
  // In the order of `SIDES`: top, right, bottom, left. Padding and margin of a side are added
  // together.
  const room = [0, 0, 0, 0];
  for (const declaration of (el.getAttribute('style') ?? '').split(';')) {
    const [name = '', value = ''] = declaration.split(':').map((t) => t.trim());
    const m = /^(?:padding|margin)(?:-(top|right|bottom|left))?$/.exec(name);
    if (!m) continue;
    // The `em` ending also matches `rem`, so "4em" and "4rem" both give 64. "auto" parses to no
    // number and counts as 0.
    const px = value.split(' ').map((v) => (v.endsWith('em') ? parseFloat(v) * 16 : parseFloat(v) || 0));
    if (m[1]) room[SIDES.indexOf(m[1] as (typeof SIDES)[number])] += px[0];
    else {
      // Missing values follow the CSS shorthand: "8px 16px" gives top 8, right 16, bottom 8, left
      // 16.
      const [t, r = t, b = t, l = r] = px;
      [t, r, b, l].forEach((v, i) => (room[i] += v));
    }
  }
  return room;
}

const nested = (depth: number, open: string, close: string, inner = 'x') => open.repeat(depth) + inner + close.repeat(depth);

describe('names of the page', () => {
  const BACKDROP = '<div class="campaign-popup-backdrop" id="root"><p class="sheet header-back">Sessão expirada</p></div>';

  it.each([
    ['sanitizeHTML', sanitizeHTML],
    ['sanitizeMarkup', sanitizeMarkup],
    ['sanitizeSVG', (m: string) => sanitizeSVG(`<svg>${m}</svg>`)],
  ])('%s keeps no class or id of server markup', (_, sanitize) => {
    // Puts names on HTML and SVG elements alike, at the top level and nested.
    const out = parse(sanitize(`${BACKDROP}<svg class="icon" id="logo"><g class="app-icon"><rect width="4" height="4"/></g></svg>`));
    expect(out.querySelectorAll('[class], [id]')).toHaveLength(0);
  });

  it("rich text keeps only the editor's content classes", () => {
    const out = sanitizeMarkup('<figure class="image image-style-align-left campaign-popup-backdrop"><img src="/a.png"></figure><div class="media-360p toast">v</div>');
    // The editor's plain `image` class goes too, as it is not on the list of kept classes.
    expect(out).toBe('<figure class="image-style-align-left"><img src="/a.png"></figure><div class="media-360p">v</div>');
  });

  it("the app's own drawing markup keeps its ids, and no class", () => {
    expect(sanitizeDrawing('<svg id="canvas" class="campaign-popup-backdrop"></svg><canvas id="c2"></canvas>')).toBe('<svg id="canvas"></svg><canvas id="c2"></canvas>');
  });
});

describe('sizes against the block', () => {
  // Uncapped, 250 boxes of 64 px would add 16000 px to a side. The outermost box uses up the whole
  // 64 and the inner ones are left with 0.
  it.each([
    ['nested paddings', nested(250, '<div style="padding:64px">', '</div>')],
    ['nested margins and paddings in em', nested(250, '<div style="margin:4em 4em; padding: 4rem">', '</div>')],
    ['nested paddings in a growing font', nested(60, '<div style="font-size:3em;padding:4em">', '</div>')],
    ['nested one-side paddings', nested(120, '<blockquote style="padding-left:64px;margin-top:64px">', '</blockquote>')],
  ])('%s add up to at most the side cap along any chain', (_, markup) => {
    const out = parse(sanitizeHTML(markup));
    let el: Element | null = out.firstElementChild;
    const total = [0, 0, 0, 0];
    let font = 16;
    while (el) {
      const size = /font-size:\s*([\d.]+)(px|em)/.exec(el.getAttribute('style') ?? '');
      if (size) font = size[2] === 'px' ? Number(size[1]) : font * Number(size[1]);
      // `roomOf` counts an em as 16 px, so dividing by 16 gives back the number of ems, which the
      // font reached at this depth turns into pixels: 2em at 48 px is 96.
      const own = roomOf(el).map((v) => (/em/.test(el!.getAttribute('style') ?? '') ? (v / 16) * font : v));
      own.forEach((v, i) => (total[i] += v));
      // Following the first child is enough, since these chains have one element per level.
      el = el.firstElementChild;
    }
    for (const side of total) expect(side).toBeLessThanOrEqual(BLOCK_SIDE_MAX + 0.01);
    // Capping changes styles, not content: the innermost text must survive.
    expect(out.textContent).toBe('x');
  });

  // In the first case 3em of 16 px is 48, which may stay; the next level would be 144 and is
  // written as 48px. With "larger", the seventh level is the first to pass the limit (about 57
  // px).
  it.each([
    ['font sizes in em', nested(40, '<span style="font-size:3em">', '</span>')],
    ['font sizes in percent', nested(40, '<span style="font-size:300%">', '</span>')],
    ['"larger" words', nested(40, '<span style="font-size:larger">', '</span>')],
    ['headings and big text', nested(40, '<h1><div><big>', '</big></div></h1>')],
  ])('%s end at most at the largest font', (_, markup) => {
    const out = parse(sanitizeHTML(markup));
    const FACTOR: Record<string, number> = { h1: 2, big: 1.2 };
    // Works out the size in the order a declared number, the word "larger", then the tag's own
    // factor, and passes it down, so the limit is checked at every level.
    const walk = (el: Element, parent: number): number => {
      const own = /font-size:\s*([\d.]+)(px|em|%)?/.exec(el.getAttribute('style') ?? '');
      const text = (el.getAttribute('style') ?? '').match(/font-size:\s*larger/);
      const font = own
        ? own[2] === 'px'
          ? Number(own[1])
          : own[2] === '%'
            ? (parent * Number(own[1])) / 100
            : parent * Number(own[1])
        : text
          ? parent * 1.2
          : parent * (FACTOR[el.localName] ?? 1);
      expect(font).toBeLessThanOrEqual(BLOCK_FONT_MAX + 0.01);
      return el.firstElementChild ? walk(el.firstElementChild, font) : font;
    };
    walk(out.firstElementChild!, 16);
  });

  it('the boxes of the block add at most the block cap up and down, all together', () => {
    // The vertical limit is shared by siblings. A paragraph gets at most 64 above and 64 below, so
    // the first eight use up 8 × 128 = 1024 and the rest get none.
    const out = parse(sanitizeHTML('<p style="margin:64px 0;padding:64px 0">x</p>'.repeat(200)));
    const vertical = [...out.querySelectorAll('p')].reduce((n, p) => n + roomOf(p)[0] + roomOf(p)[2], 0);
    expect(vertical).toBeLessThanOrEqual(BLOCK_VERTICAL_MAX);
    expect(out.querySelectorAll('p')).toHaveLength(200);
  });

  // A pixel size may be at most 1080 and a percentage at most 100. The `rect` keeps 99999 because
  // sizes inside a drawing are in its own units.
  it.each([
    ['a huge image', '<img src="/a.png" width="31000" height="37000">', '<img src="/a.png">'],
    ['a huge drawing', '<svg width="31000px" height="37000"><rect width="99999" height="99999"></rect></svg>', '<svg><rect width="99999" height="99999"></rect></svg>'],
    ['a drawing that paints outside its box', '<svg width="24" height="24" overflow="visible"><marker overflow="visible"></marker></svg>', '<svg width="24" height="24"><marker></marker></svg>'],
    ['a table cell in percent', '<table><tbody><tr><td width="50%" height="120">x</td></tr></tbody></table>', '<table><tbody><tr><td width="50%" height="120">x</td></tr></tbody></table>'],
    ['a table wider than the block', '<table width="200%"><tbody><tr><td>x</td></tr></tbody></table>', '<table><tbody><tr><td>x</td></tr></tbody></table>'],
  ])('%s', (_, markup, kept) => {
    // Cases with a drawing and no image go through the SVG sanitiser, the others through the HTML
    // one.
    expect(markup.includes('<svg') && !markup.includes('<img') ? sanitizeSVG(markup) : sanitizeHTML(markup)).toBe(kept);
  });

  it('leaves ordinary content as it was', () => {
    // Already in the form `allowedStyle` writes, and within the limits (the largest side is 40
    // px), so the text must come back identical.
    const markup = '<h2>Regras</h2><p style="padding: 8px 16px; margin: 0 auto 1em;">Texto <span style="font-size: 1.2em;">maior</span></p><ul><li style="margin-left: 40px;">um</li></ul>';
    expect(sanitizeHTML(markup)).toBe(markup);
  });
});
