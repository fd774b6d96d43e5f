import DOMPurify, { type Config } from 'dompurify';

// One purifier of our own, so that hooks added here never touch another module's.
const purifier = DOMPurify(window);

const URL_ATTRIBUTES = ['href', 'xlink:href', 'src', 'srcset', 'action', 'formaction', 'poster', 'background', 'ping'];
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of URL_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const compact = value.replace(/[\u0000-\u0020]/g, '');
    if (/^(?:data|javascript|vbscript):/i.test(compact)) node.removeAttribute(name);
  }
  // Links that open elsewhere must not reach back into the app.
  if (node.nodeName.toLowerCase() === 'a' && node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
});

const COMMON: Config = {
  ALLOWED_URI_REGEXP: SAFE_URL,
  // A <style> element would restyle the whole page, not just the inserted markup.
  FORBID_TAGS: ['script', 'foreignObject', 'iframe', 'object', 'embed', 'base', 'meta', 'link', 'form', 'style'],
  ALLOW_DATA_ATTR: false,
};

/** Back-end HTML made safe to insert: no script, no handlers, no script or data URLs. */
export function sanitizeHTML(markup: string): string {
  return purifier.sanitize(markup ?? '', { ...COMMON, USE_PROFILES: { html: true } }) as string;
}

/** SVG markup made safe to insert: the drawing stays, scripts, handlers and foreign content go. */
export function sanitizeSVG(markup: string): string {
  return purifier.sanitize(markup ?? '', {
    ...COMMON,
    USE_PROFILES: { svg: true, svgFilters: true },
  }) as string;
}
