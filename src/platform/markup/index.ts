import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { safeExternalLink } from '../navigation';
import { allowedStyle, capToBlock } from './styles';
import './markup.css';

// The one sanitiser configuration of every markup sink (back-end HTML, SVG, rich text, bar-code
// placeholders). The purifier is our own and is made on first use.

const LINK_ATTRIBUTES = ['href', 'xlink:href'];
const URL_ATTRIBUTES = ['src', 'srcset', 'poster', 'background', 'ping'];
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_URI_REGEXP: SAFE_URL,
  // A <style> element would restyle the whole page, not just the inserted markup; forms post elsewhere.
  FORBID_TAGS: ['script', 'foreignObject', 'iframe', 'object', 'embed', 'base', 'meta', 'link', 'style', 'form', 'input', 'button', 'select', 'option', 'textarea'],
  // `overflow` would let a drawing paint outside its own box.
  FORBID_ATTR: ['action', 'formaction', 'form', 'target', 'overflow'],
  ALLOW_DATA_ATTR: false,
};

/**
 * The content classes of the rich-text editor that its stylesheet draws (floated images, media
 * capped at a video size). No other class of outside markup is kept: the app's own class names
 * would dress it as the app (a backdrop, a sheet, a header).
 */
export const RICH_TEXT_CLASSES: ReadonlySet<string> = new Set([
  'image-style-align-left',
  'image-style-align-right',
  'media-240p',
  'media-360p',
  'media-480p',
  'media-720p',
  'media-1080p',
]);

/** What one run of the sanitiser keeps beyond the common rule. */
type Keep = { classes: ReadonlySet<string>; ids: boolean };
const KEEP_NONE: Keep = { classes: new Set(), ids: false };
let keep: Keep = KEEP_NONE;

/** A link by the app's link rule, a relative one as the page resolves it: http(s), tel or mailto. */
function allowedLink(value: string): boolean {
  const text = value.trim();
  if (/^(?:tel|mailto):/i.test(text)) return safeExternalLink(text) !== '';
  try {
    return safeExternalLink(new URL(text, document.baseURI).href) !== '';
  } catch {
    return false;
  }
}

/** Keeps only the allow-listed declarations of an inline style (see ./styles). */
function withAllowedStyle(node: Element): void {
  const kept = allowedStyle(node.getAttribute('style') ?? '');
  if (kept) node.setAttribute('style', kept);
  else node.removeAttribute('style');
}

/** Server markup names nothing of the page: no id, and only the kept classes. */
function withoutPageNames(node: Element): void {
  if (!keep.ids) node.removeAttribute('id');
  if (!node.hasAttribute('class')) return;
  const classes = (node.getAttribute('class') ?? '').split(/\s+/).filter((c) => keep.classes.has(c));
  if (classes.length) node.setAttribute('class', classes.join(' '));
  else node.removeAttribute('class');
}

let purifier: Purifier | undefined;

function purify(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LINK_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !allowedLink(value)) node.removeAttribute(name);
    }
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const compact = value.replace(/[\u0000-\u0020]/g, '');
      if (/^(?:data|javascript|vbscript):/i.test(compact)) node.removeAttribute(name);
    }
    withoutPageNames(node);
    if (node.hasAttribute('style')) withAllowedStyle(node);
  });
  purifier = p;
  return p;
}

type Profiles = NonNullable<Config['USE_PROFILES']>;

/** Sanitises, then caps the sizes of the whole block (./styles), and answers the markup. */
function sanitize(markup: string, USE_PROFILES: Profiles, kept: Keep = KEEP_NONE): string {
  keep = kept;
  let fragment: DocumentFragment | null;
  try {
    fragment = purify().sanitize(markup ?? '', { ...CONFIG, USE_PROFILES, RETURN_DOM_FRAGMENT: true });
  } finally {
    keep = KEEP_NONE;
  }
  if (!fragment) return '';
  capToBlock(fragment);
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** Back-end HTML made safe to insert: no script, handlers, style sheets, forms, ids or classes; inline styles by the allow-list; links by the app's rule. */
export function sanitizeHTML(markup: string): string {
  return sanitize(markup, { html: true });
}

/** Rich text with inline drawings, by the same rules; the editor's content classes stay. */
export function sanitizeMarkup(markup: string): string {
  return sanitize(markup, { html: true, svg: true, svgFilters: true }, { classes: RICH_TEXT_CLASSES, ids: false });
}

/**
 * The app's own markup of a drawing element (a bar-code placeholder), by the same rules; its ids
 * stay, since the drawing is found by its id. Values from data go in escaped.
 */
export function sanitizeDrawing(markup: string): string {
  return sanitize(markup, { html: true, svg: true, svgFilters: true }, { classes: new Set(), ids: true });
}

/** SVG markup made safe to insert: the drawing stays, scripts, handlers, foreign content, ids and classes go. */
export function sanitizeSVG(markup: string): string {
  return sanitize(markup, { svg: true, svgFilters: true });
}

/**
 * The class of a sink's container (./markup.css): what is inserted paints only inside its box, and
 * nothing in it (a fixed, absolute or sticky element) is placed against the page.
 */
export const MARKUP_BOX_CLASS = 'markup-box';

/** Gives a sink's container the box of MARKUP_BOX_CLASS. */
export function boxMarkup(element: Element): void {
  element.classList.add(MARKUP_BOX_CLASS);
}

const holding = new WeakSet<Element>();

/**
 * Keeps a sink from following its links natively: a tap on a link inside `element` does nothing
 * by itself (a sink that opens links hands them on itself). Installed once per element.
 */
export function holdLinks(element: Element): void {
  if (holding.has(element)) return;
  holding.add(element);
  element.addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('a, area')) e.preventDefault();
  });
}
