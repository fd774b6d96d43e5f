// The sheets' checks, run by the unit tests (src/styles/styles.test.ts) and by hand:
//   node scripts/style-checks.mjs
// 1. No colour literal outside the theme's token file: sheets and TSX take the tokens.
// 2. Every class a TSX file names has a rule in some sheet.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The one file that holds colour values: the theme's tokens. */
export const TOKEN_FILE = 'src/ui/LM_Mobile_Pat/styles/theme.css';

/** TSX files that draw with colours a stylesheet cannot give, each with why. */
export const COLOUR_EXEMPT = {
  'src/ui/kit/ColumnChart.tsx': 'chart.js paints the columns on a canvas and takes colour strings',
  'src/maps/LM_Maps_MCW/Map_Block.tsx': 'the map pins are SVG images built as data URLs for the map engine',
  'src/shell/LM_Mobile/Demo/MapKitDemo.tsx': 'the demo map pins are SVG images built as data URLs for the map engine',
  'src/maps/GoogleMapsPluginCoreV4_Plug/WidgetFlow/MapArea_V2.tsx': 'the cluster markers are drawn on a canvas by the map engine',
};

// CSS's named colours, less the keywords that name no colour of their own.
const NAMED = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood
  cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray
  darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen
  darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue
  firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew
  hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue
  mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred
  midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple
  rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue
  slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white
  whitesmoke yellow yellowgreen`.split(/\s+/),
);
const HEX = /#[0-9a-fA-F]{3,8}(?![\w-])/g;
const COLOUR_FN = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/gi;

/** The colour literals in one CSS value: hex, colour functions and named colours. */
export function coloursInValue(value) {
  // Names of variables, addresses and strings hold no colour.
  const v = value
    .replace(/url\([^)]*\)/gi, '')
    .replace(/"[^"]*"|'[^']*'/g, '')
    .replace(/--[\w-]+/g, '');
  const found = [...(v.match(HEX) ?? []), ...(v.match(COLOUR_FN) ?? []).map((f) => f.slice(0, -1))];
  for (const word of v.match(/(?<![\w-])[a-zA-Z]+(?![\w-])/g) ?? []) {
    if (NAMED.has(word.toLowerCase())) found.push(word);
  }
  return found;
}

const lineOf = (text, index) => text.slice(0, index).split('\n').length;
const stripComments = (css) => css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));

/** `{ line, literal }` for each colour literal in a sheet's declarations. */
export function cssColourLiterals(css) {
  const text = stripComments(css);
  const out = [];
  // A declaration runs from `{` or `;` to the next `;` or `}`; what ends in `{` is a selector or an at-rule.
  const re = /[^{};]+(?=[;}])/g;
  for (const m of text.matchAll(re)) {
    const decl = m[0];
    const colon = decl.indexOf(':');
    if (colon < 0) continue;
    const at = m.index + (decl.length - decl.trimStart().length);
    for (const literal of coloursInValue(decl.slice(colon + 1))) out.push({ line: lineOf(text, at), literal });
  }
  return out;
}

/** `{ line, literal }` for each colour literal in a TSX file: in any string, and named colours in a `style`. */
export function tsxColourLiterals(source) {
  const out = [];
  for (const m of source.matchAll(/(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g)) {
    for (const literal of [...(m[2].match(HEX) ?? []), ...(m[2].match(COLOUR_FN) ?? []).map((f) => f.slice(0, -1))]) {
      out.push({ line: lineOf(source, m.index), literal });
    }
  }
  for (const m of source.matchAll(/style=\{\{([^}]*)\}\}/g)) {
    for (const s of m[1].matchAll(/['"`]([a-zA-Z]+)['"`]/g)) {
      if (NAMED.has(s[1].toLowerCase())) out.push({ line: lineOf(source, m.index), literal: s[1] });
    }
  }
  return out;
}

/**
 * The string literals of an expression that may be class names: not those compared (`State === 'Ready'`);
 * a template's text without the names glued to a `${}`.
 */
export function classStrings(expr) {
  const out = [];
  let i = 0;
  while (i < expr.length) {
    const q = expr[i];
    if (q !== "'" && q !== '"' && q !== '`') {
      i += 1;
      continue;
    }
    let j = i + 1;
    let text = '';
    while (j < expr.length && expr[j] !== q) {
      if (expr[j] === '\\') {
        text += expr[j + 1];
        j += 2;
      } else if (q === '`' && expr[j] === '$' && expr[j + 1] === '{') {
        let depth = 0;
        const from = j + 1;
        for (j += 1; j < expr.length; j += 1) {
          if (expr[j] === '{') depth += 1;
          else if (expr[j] === '}' && --depth === 0) break;
        }
        out.push(...classStrings(expr.slice(from + 1, j)));
        text += '\u0000';
        j += 1;
      } else {
        text += expr[j];
        j += 1;
      }
    }
    const before = expr.slice(0, i).trimEnd();
    const after = expr.slice(j + 1).trimStart();
    // `widget-tile${…}` names widget-tile; `kit-text-${…}` and `${…}-x` name nothing to look for
    const whole = text.replace(/\S*\u0000\S*/g, (t) => (/^[\w-]*[a-zA-Z0-9]\u0000$/.test(t) ? t.slice(0, -1) : ' '));
    if (!/[=!]=$/.test(before) && !/^[=!]=/.test(after)) out.push(whole);
    i = j + 1;
  }
  return out;
}

/** The class names a TSX file names in `className` (literals, and the literal parts of expressions). */
export function tsxClassNames(source) {
  const names = new Set();
  const add = (s) => {
    // a name built around an expression (`kit-text-${Tone}`) has no one rule to look for
    for (const n of s.split(/\s+/)) if (/^-?[a-zA-Z_][\w-]*$/.test(n) && !n.endsWith('-')) names.add(n);
  };
  // className, and the props that pass a class on (ExtendedClass, DialogClass, ...)
  const attr = /\b(?:className|[A-Z]\w*Class)=/g;
  for (const m of source.matchAll(new RegExp(`${attr.source}(?:"([^"]*)"|'([^']*)')`, 'g'))) add(m[1] ?? m[2]);
  for (const m of source.matchAll(new RegExp(`${attr.source}\\{`, 'g'))) {
    // the expression, to its closing brace
    let depth = 0;
    let i = m.index + m[0].length - 1;
    const start = i;
    for (; i < source.length; i += 1) {
      if (source[i] === '{') depth += 1;
      else if (source[i] === '}' && --depth === 0) break;
    }
    for (const text of classStrings(source.slice(start, i + 1))) add(text);
  }
  return names;
}

/** The class names a sheet's selectors name. */
export function cssClassNames(css) {
  const names = new Set();
  const text = stripComments(css);
  for (const m of text.matchAll(/([^{}]+)\{/g)) {
    const selector = m[1].replace(/"[^"]*"|'[^']*'/g, '');
    if (selector.trim().startsWith('@')) continue;
    for (const c of selector.matchAll(/\.(-?[a-zA-Z_][\w-]*)/g)) names.add(c[1]);
  }
  return names;
}

export function walk(dir, ext, root = ROOT) {
  const out = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) {
      // the checks' own fixtures
      if (entry.name !== 'fixtures') out.push(...walk(rel, ext, root));
    } else if (ext.some((e) => entry.name.endsWith(e))) out.push(rel);
  }
  return out;
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

/** Every colour literal outside the token file and the exempt drawing code, as `file:line literal`. */
export function colourFindings(root = ROOT) {
  const findings = [];
  for (const file of walk('src', ['.css'], root)) {
    if (file === TOKEN_FILE) continue;
    for (const f of cssColourLiterals(readFileSync(path.join(root, file), 'utf8'))) findings.push(`${file}:${f.line} ${f.literal}`);
  }
  for (const file of walk('src', ['.tsx'], root)) {
    if (isTest(file) || file in COLOUR_EXEMPT) continue;
    for (const f of tsxColourLiterals(readFileSync(path.join(root, file), 'utf8'))) findings.push(`${file}:${f.line} ${f.literal}`);
  }
  return findings;
}

/**
 * Class names TSX may name without a rule: the ones other code draws or reads by name.
 * Each with why; a hook for a test belongs in a role or a data-testid instead.
 */
export const CLASS_EXCEPTIONS = {
  'active-screen': 'the phone bridge and the widget look-ups find the shown screen by it',
  'screen-container': "the hub's widgets find the scrolling content by it",
  'layout-with-cookie-image': "the EV layout's unit test finds the layout by it",
  'comunication--read': 'the campaigns road reads the read state by it',
  'termsconditions-text': "the coupons road reads the coupon's terms by it",
  'is--android': "the search block's unit test reads the platform mark by it",
};

/** Every class a TSX file names that no sheet has a rule for, as `file name`. */
export function classFindings(root = ROOT, exceptions = CLASS_EXCEPTIONS) {
  const known = new Set();
  for (const file of walk('src', ['.css'], root)) for (const n of cssClassNames(readFileSync(path.join(root, file), 'utf8'))) known.add(n);
  const findings = [];
  for (const file of walk('src', ['.tsx'], root)) {
    if (isTest(file)) continue;
    for (const n of tsxClassNames(readFileSync(path.join(root, file), 'utf8'))) {
      if (!known.has(n) && !(n in exceptions)) findings.push(`${file} ${n}`);
    }
  }
  return findings;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const colours = colourFindings();
  const classes = classFindings();
  for (const f of colours) console.log(`colour literal: ${f}`);
  for (const f of classes) console.log(`class without a rule: ${f}`);
  console.log(`${colours.length} colour literals, ${classes.length} classes without a rule`);
  process.exitCode = colours.length + classes.length > 0 ? 1 : 0;
}
