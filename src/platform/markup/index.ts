import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { safeExternalLink } from '../navigation';
import { allowedStyle } from './styles';

// The one sanitiser configuration of every markup sink (back-end HTML, SVG, rich text, bar-code
// placeholders). The purifier is our own and is made on first use.

const LINK_ATTRIBUTES = ['href', 'xlink:href'];
const URL_ATTRIBUTES = ['src', 'srcset', 'poster', 'background', 'ping'];
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_URI_REGEXP: SAFE_URL,
  // A <style> element would restyle the whole page, not just the inserted markup; forms post elsewhere.
  FORBID_TAGS: ['script', 'foreignObject', 'iframe', 'object', 'embed', 'base', 'meta', 'link', 'style', 'form', 'input', 'button', 'select', 'option', 'textarea'],
  FORBID_ATTR: ['action', 'formaction', 'form', 'target'],
  ALLOW_DATA_ATTR: false,
};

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
    if (node.hasAttribute('style')) withAllowedStyle(node);
  });
  purifier = p;
  return p;
}

/** Back-end HTML made safe to insert: no script, handlers, style sheets or forms; inline styles by the allow-list; links by the app's rule. */
export function sanitizeHTML(markup: string): string {
  return purify().sanitize(markup ?? '', { ...CONFIG, USE_PROFILES: { html: true } }) as string;
}

/** HTML with inline drawings (rich text, bar-code placeholders), by the same rules. */
export function sanitizeMarkup(markup: string): string {
  return purify().sanitize(markup ?? '', { ...CONFIG, USE_PROFILES: { html: true, svg: true, svgFilters: true } }) as string;
}

/** SVG markup made safe to insert: the drawing stays, scripts, handlers and foreign content go. */
export function sanitizeSVG(markup: string): string {
  return purify().sanitize(markup ?? '', { ...CONFIG, USE_PROFILES: { svg: true, svgFilters: true } }) as string;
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
