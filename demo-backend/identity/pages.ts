/*
 * Builds the HTML pages and redirects that both sign-in schemes answer with, reads their posted
 * forms and compares the credentials. The sign-in, message and sign-out pages pass through one
 * shared shell that sets the style, caching and framing headers. That shell escapes the title but
 * inserts the body as given, so whoever builds a body must escape its values first. The return
 * page writes its own document, because it carries a script for a pop-up's opener.
 */
import { HttpResponse } from 'msw';

/**
 * Both quote characters are included because values also land inside attributes. The replacement
 * runs in a single pass, so the ampersand of a new entity is not escaped a second time.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** Every value written into a page goes through this. */
export const esc = (text: string) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f5f7fa;color:#1b2430}
main{max-width:380px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:1.4rem;margin:0 0 16px}label{display:block;margin:12px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #c4ccd6;border-radius:8px;font-size:1rem}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:8px;background:#0a6e4f;color:#fff;font-size:1rem}
button.secondary{background:#e6eaef;color:#1b2430}.error{color:#b00020;margin:8px 0}a{color:#0a6e4f}`;

export function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="pt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
  // Nothing is stored, as a page may hold a request's state and nonce, and only pages of the same
  // origin may frame it.
  return HttpResponse.html(html, { status, headers: { 'Cache-Control': 'no-store', 'X-Frame-Options': 'SAMEORIGIN', 'Content-Security-Policy': "frame-ancestors 'self'" } });
}

export const hidden = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${esc(k)}" value="${esc(v)}">`)
    .join('');

/** The sign-in page that really asks for the demo user's password. */
export function signInPage(opts: { action: string; fields: Record<string, string>; error?: string; email?: string; resetLink?: string; cancelLink?: string }) {
  // An error changes two things: its text appears above the form and the status becomes 401
  // instead of 200. The typed e-mail is filled in again, the password is not.
  return page(
    'Iniciar sessão - Lumora',
    `<h1>Iniciar sessão</h1>
${opts.error ? `<p class="error" role="alert">${esc(opts.error)}</p>` : ''}
<form method="post" action="${esc(opts.action)}">
${hidden(opts.fields)}
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required value="${esc(opts.email ?? '')}">
<label for="password">Palavra-passe</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Iniciar sessão</button>
</form>
${opts.resetLink ? `<p><a href="${esc(opts.resetLink)}">Esqueceu a palavra-passe?</a></p>` : ''}
${opts.cancelLink ? `<p><a href="${esc(opts.cancelLink)}">Cancelar</a></p>` : ''}`,
    opts.error ? 401 : 200,
  );
}

export function messagePage(title: string, text: string, status = 200) {
  return page(title, `<h1>${esc(title)}</h1><p>${esc(text)}</p>`, status);
}

/** The app's callback page in the demo: it only tells a pop-up's opener where it is. */
export function returnPage() {
  // The full address is posted, fragment included, since the old scheme's id_token sits there and
  // never reaches a server. Naming the page's own origin as target keeps the message from an
  // opener of another origin. Opened without an opener, the page just shows its text.
  const html = `<!doctype html><html lang="pt"><head><meta charset="utf-8"><title>Lumora</title></head>
<body><p>A regressar à aplicação…</p>
<script>if (window.opener) window.opener.postMessage({ lumoraInAppBrowser: location.href }, location.origin);</script></body></html>`;
  return HttpResponse.html(html, { headers: { 'Cache-Control': 'no-store', 'X-Frame-Options': 'SAMEORIGIN', 'Content-Security-Policy': "frame-ancestors 'self'" } });
}

/**
 * A browser follows a 302 after a form POST with a GET, so the posted password is not sent on to
 * the new address.
 */
export function redirect(location: string): Response {
  return new HttpResponse(null, { status: 302, headers: { Location: location, 'Cache-Control': 'no-store' } });
}

export async function formOf(request: Request): Promise<URLSearchParams> {
  // An unreadable body counts as an empty form, which the handlers then refuse through their
  // ordinary field checks.
  try {
    return new URLSearchParams(await request.text());
  } catch {
    return new URLSearchParams();
  }
}

/** Whether the sign-in form holds the demo user's credentials. */
export function credentialsMatch(email: string, password: string, expectedEmail: string, expectedPassword: string): boolean {
  // The zero character marks where the e-mail ends, so "ab" with "c" differs from "a" with "bc".
  // Only the typed e-mail is trimmed and lowercased; the expected one must already be in that
  // form.
  const a = new TextEncoder().encode(`${email.trim().toLowerCase()}\u0000${password}`);
  const b = new TextEncoder().encode(`${expectedEmail}\u0000${expectedPassword}`);
  // Differences are gathered over the whole typed input instead of stopping at the first. Unequal
  // lengths already make the result non-zero (20 and 22 give 2), so reading 0 past the end of the
  // expected bytes cannot produce a match.
  let diff = a.length ^ b.length;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ (b[i] ?? 0);
  return diff === 0;
}

/** The confirmation page of a sign-out; leaving without confirming keeps the session. */
export function signOutPage(action: string, back: string, extra: Record<string, string> = {}) {
  // The extra fields are spread last and come back with the confirming POST, which is how the new
  // scheme carries its client_id and state across.
  return page(
    'Terminar sessão - Lumora',
    `<h1>Terminar sessão</h1><p>Quer terminar a sessão no Lumora?</p>
<form method="post" action="${esc(action)}">${hidden({ post_logout_redirect_uri: back, ...extra })}<button type="submit">Terminar sessão</button></form>`,
  );
}
