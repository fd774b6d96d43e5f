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
