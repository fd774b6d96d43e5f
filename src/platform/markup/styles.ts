// The inline styles that markup from outside may keep: how text looks and a little room around it.
// Everything else (position, size, transforms, floats, flex, grid, display...) is dropped, and so is
// a value that is negative, in viewport units, larger than the caps below, or a function other than
// a colour's.

const GLOBAL = /^(?:inherit|initial|unset|revert)$/;
const COLOUR = /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+|(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\([\w.%\s,/+-]*\))$/i;
const DECORATION_LINE = /^(?:none|underline|overline|line-through)$/;
const DECORATION_STYLE = /^(?:solid|double|dotted|dashed|wavy)$/;

type Caps = Partial<Record<'px' | 'em' | 'rem' | '%', number>>;

/** Room around text: at most 64 px (4 em) on a side. */
const SPACING: Caps = { px: 64, em: 4, rem: 4 };
/** Text at most three times its usual size. */
const FONT_SIZE: Caps = { px: 48, em: 3, rem: 3, '%': 300 };
const FONT_SIZE_WORD = /^(?:xx-small|x-small|small|medium|large|x-large|xx-large|xxx-large|smaller|larger)$/;

/** A length of one of the capped units: no sign, no exponent, no viewport unit. */
function length(token: string, caps: Caps): boolean {
  if (/^0*\.?0+$/.test(token)) return true;
  const m = /^(\d+(?:\.\d+)?|\.\d+)(px|em|rem|%)$/.exec(token);
  if (!m) return false;
  const cap = caps[m[2] as keyof Caps];
  return cap !== undefined && Number(m[1]) <= cap;
}

const spacing = (auto: boolean) => (value: string) => {
  const parts = value.split(' ');
  return parts.length <= 4 && parts.every((p) => (auto && p === 'auto') || length(p, SPACING));
};
const side = (auto: boolean) => (value: string) => (auto && value === 'auto') || length(value, SPACING);

const colour = (value: string) => COLOUR.test(value);

/** Line and style keywords, and at most one colour, last. */
function decoration(value: string): boolean {
  const fn = /(?:^| )((?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\([^()]*\))$/.exec(value);
  if (fn && !colour(fn[1])) return false;
  const rest = fn ? value.slice(0, fn.index).trim() : value;
  const words = rest ? rest.split(' ') : [];
  const keyword = (w: string) => DECORATION_LINE.test(w) || DECORATION_STYLE.test(w);
  return (words.length > 0 || fn !== null) && words.every((w, i) => keyword(w) || (!fn && i === words.length - 1 && colour(w)));
}

const RULES: Record<string, (value: string) => boolean> = {
  color: colour,
  'background-color': colour,
  'font-weight': (v) => /^(?:normal|bold|bolder|lighter|[1-9]00)$/.test(v),
  'font-style': (v) => /^(?:normal|italic|oblique)$/.test(v),
  'font-size': (v) => FONT_SIZE_WORD.test(v) || length(v, FONT_SIZE),
  'text-align': (v) => /^(?:left|right|center|justify|start|end)$/.test(v),
  'text-decoration': decoration,
  'text-decoration-line': (v) => v.split(' ').every((w) => DECORATION_LINE.test(w)),
  'text-decoration-style': (v) => DECORATION_STYLE.test(v),
  'text-decoration-color': colour,
  padding: spacing(false),
  'padding-top': side(false),
  'padding-right': side(false),
  'padding-bottom': side(false),
  'padding-left': side(false),
  margin: spacing(true),
  'margin-top': side(true),
  'margin-right': side(true),
  'margin-bottom': side(true),
  'margin-left': side(true),
};

/** A background given as a colour alone keeps that colour. */
const ALIASES: Record<string, string> = { background: 'background-color' };

/**
 * The declarations of a style attribute that the allow-list keeps, as style text ('' when none is
 * left). An escape can hide a property's name, so a style with one keeps nothing.
 */
export function allowedStyle(text: string): string {
  if (text.includes('\\')) return '';
  const kept: string[] = [];
  for (const declaration of text.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .replace(/\s+/g, ' ')
      .toLowerCase();
    const property = ALIASES[name] ?? name;
    const rule = RULES[property];
    if (!rule || !value || !(GLOBAL.test(value) || rule(value))) continue;
    kept.push(`${property}: ${value};`);
  }
  return kept.join(' ');
}

// ---- Sizes against the block ------------------------------------------------------------------
// The caps above hold per element; nested elements would add them up (64 px of padding in each of
// 200 nested boxes, a 3em font in a 3em font). So the whole sanitised block has one budget: the
// room around text that a chain of boxes adds on a side, the font size an element ends up with,
// the room that all its boxes add up and down, and the width and height an attribute may ask for.

const ROOT_FONT = 16;
/** Largest font an element of the block ends up with. */
export const BLOCK_FONT_MAX = 48;
/** Most room that the boxes around an element add on one side, all together. */
export const BLOCK_SIDE_MAX = 64;
/** Most room that all the boxes of the block add above and below, all together. */
export const BLOCK_VERTICAL_MAX = 1024;
/** Largest width or height attribute, in pixels. */
export const BLOCK_BOX_MAX = 1080;

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
type Side = (typeof SIDES)[number];
type Room = Record<Side, number>;

const TAG_FONT: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h5: 0.83, h6: 0.67, big: 1.2, small: 0.83, sub: 0.83, sup: 0.83 };
const FONT_WORD: Record<string, number> = { 'xx-small': 9, 'x-small': 10, small: 13, medium: 16, large: 18, 'x-large': 24, 'xx-large': 32, 'xxx-large': 48 };
const FONT_ELEMENT_SIZE = [10, 13, 16, 18, 24, 32, 48];

function declarations(style: string): [string, string][] {
  return style
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => {
      const colon = d.indexOf(':');
      return [d.slice(0, colon).trim(), d.slice(colon + 1).trim()];
    });
}

/** A kept length in pixels ("auto" and the global words count as 0). */
function px(value: string, font: number): number {
  const m = /^(\d+(?:\.\d+)?|\.\d+)(px|em|rem)?$/.exec(value);
  if (!m) return 0;
  const n = Number(m[1]);
  return m[2] === 'em' ? n * font : m[2] === 'rem' ? n * ROOT_FONT : n;
}

/** The font size of an element: its own declaration, else its tag's, else its parent's. */
function fontOf(el: Element, declared: string | undefined, parent: number): number {
  if (declared !== undefined) {
    if (declared in FONT_WORD) return FONT_WORD[declared];
    if (declared === 'larger') return parent * 1.2;
    if (declared === 'smaller') return parent / 1.2;
    if (declared.endsWith('%')) return (parent * Number(declared.slice(0, -1))) / 100;
    if (/^\d|^\./.test(declared)) return px(declared, parent);
    return parent;
  }
  const tag = el.localName;
  if (tag === 'font' && el.hasAttribute('size')) {
    const text = (el.getAttribute('size') ?? '').trim();
    const n = Number(text);
    if (!Number.isFinite(n)) return parent;
    const step = Math.min(7, Math.max(1, Math.round(/^[+-]/.test(text) ? 3 + n : n)));
    return FONT_ELEMENT_SIZE[step - 1];
  }
  return parent * (TAG_FONT[tag] ?? 1);
}

/** The room a padding or margin value gives each side. */
function sidesOf(value: string, font: number): Room {
  const v = value.split(' ').map((p) => px(p, font));
  const [top, right = top, bottom = top, left = right] = v;
  return { top, right, bottom, left };
}

type Budget = { vertical: number };

function capElement(el: Element, parentFont: number, parentRoom: Room, budget: Budget): { font: number; room: Room } {
  const style = el.getAttribute('style') ?? '';
  const list = declarations(style);
  const declaredFont = list.find(([n]) => n === 'font-size')?.[1];
  let font = fontOf(el, declaredFont, parentFont);
  let changed = false;
  if (font > BLOCK_FONT_MAX) {
    font = BLOCK_FONT_MAX;
    changed = true;
  }
  const own = { padding: { top: 0, right: 0, bottom: 0, left: 0 }, margin: { top: 0, right: 0, bottom: 0, left: 0 } };
  let spaced = false;
  for (const [name, value] of list) {
    const m = /^(padding|margin)(?:-(top|right|bottom|left))?$/.exec(name);
    if (!m) continue;
    spaced = true;
    const kind = m[1] as 'padding' | 'margin';
    if (m[2]) own[kind][m[2] as Side] = px(value, font);
    else own[kind] = sidesOf(value, font);
  }
  const room = { ...parentRoom };
  if (spaced) {
    for (const side of SIDES) {
      const vertical = side === 'top' || side === 'bottom';
      for (const kind of ['padding', 'margin'] as const) {
        let left = BLOCK_SIDE_MAX - room[side];
        if (vertical) left = Math.min(left, BLOCK_VERTICAL_MAX - budget.vertical);
        const given = Math.max(0, Math.min(own[kind][side], left));
        if (given !== own[kind][side]) changed = true;
        own[kind][side] = given;
        room[side] += given;
        if (vertical) budget.vertical += given;
      }
    }
  }
  if (changed) {
    const rest = list.filter(([n]) => n !== 'font-size' && !/^(?:padding|margin)/.test(n)).map(([n, v]) => `${n}: ${v};`);
    const keepFont = declaredFont !== undefined || font === BLOCK_FONT_MAX;
    const sized = keepFont ? [`font-size: ${font === BLOCK_FONT_MAX ? `${BLOCK_FONT_MAX}px` : declaredFont};`] : [];
    const spacing = spaced ? (['padding', 'margin'] as const).flatMap((kind) => SIDES.map((s) => `${kind}-${s}: ${round(own[kind][s])}px;`)) : [];
    const text = [...rest, ...sized, ...spacing].join(' ');
    if (text) el.setAttribute('style', text);
    else el.removeAttribute('style');
  }
  return { font, room };
}

const round = (n: number) => Math.floor(n * 100) / 100;

/** A width or height attribute that stays: a plain number of pixels or a share of the block. */
function boxSize(value: string): boolean {
  const m = /^\s*(\d+(?:\.\d+)?)(px|%)?\s*$/.exec(value);
  return !!m && Number(m[1]) <= (m[2] === '%' ? 100 : BLOCK_BOX_MAX);
}

const SVG = 'http://www.w3.org/2000/svg';

/** Caps the sizes of a sanitised block as a whole (see above). */
export function capToBlock(block: DocumentFragment | Element): void {
  const budget: Budget = { vertical: 0 };
  const walk = (parent: ParentNode, font: number, room: Room, inDrawing: boolean) => {
    for (const el of Array.from(parent.children)) {
      const drawing = el.namespaceURI === SVG;
      // Inside a drawing the sizes are the drawing's own units, and the drawing clips them.
      if (!inDrawing) {
        for (const name of ['width', 'height']) {
          const value = el.getAttribute(name);
          if (value !== null && !boxSize(value)) el.removeAttribute(name);
        }
      }
      const next = capElement(el, font, room, budget);
      walk(el, next.font, next.room, inDrawing || drawing);
    }
  };
  walk(block, ROOT_FONT, { top: 0, right: 0, bottom: 0, left: 0 }, false);
}
