import { DEFAULT_CALLBACK_TAG } from './clientVariables';

const PAIR = /^([A-Za-z0-9_.-]+)=([A-Za-z0-9_.-]+)$/;

/** The marker as a name and a value; an empty or malformed marker counts as the default. */
export function markerOf(Tag: string): { Name: string; Value: string } {
  const m = PAIR.exec(Tag.trim()) ?? PAIR.exec(DEFAULT_CALLBACK_TAG)!;
  return { Name: m[1], Value: m[2] };
}

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * Whether a page is the processor's return page: it is on the form's own origin and its query (not
 * its fragment) holds the marker as one name=value pair.
 */
export function IsReturnPage({ Url, FormUrl, Tag }: { Url: string; FormUrl: string; Tag: string }): boolean {
  const page = parse(Url);
  const form = parse(FormUrl);
  if (!page || !form || page.origin === 'null' || page.origin !== form.origin) return false;
  const { Name, Value } = markerOf(Tag);
  return page.searchParams.getAll(Name).includes(Value);
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Where a form address may use plain http: nowhere, on a loopback host (demo builds), anywhere (unit tests). */
export type PlainHttp = 'never' | 'loopback' | 'any';

/** Whether a form address may be opened: on the processor's configured origin and over https. */
export function IsFormAddressAllowed({ FormUrl, FormOrigin, PlainHttp = 'never' }: { FormUrl: string; FormOrigin: string; PlainHttp?: PlainHttp }): boolean {
  const u = parse(FormUrl);
  if (!u || !FormOrigin || u.origin !== FormOrigin || u.username || u.password) return false;
  if (u.protocol === 'https:') return true;
  return u.protocol === 'http:' && (PlainHttp === 'any' || (PlainHttp === 'loopback' && LOOPBACK.has(u.hostname)));
}

/** The origin whose forms the app opens: the app's own where the demo back end serves them, else the build's setting. */
export function formPolicy(): { FormOrigin: string; PlainHttp: PlainHttp } {
  const mode = import.meta.env.MODE;
  const own = typeof location === 'undefined' ? '' : location.origin;
  if (mode === 'demo') return { FormOrigin: own, PlainHttp: 'loopback' };
  if (mode === 'test') return { FormOrigin: own, PlainHttp: 'any' };
  const configured = parse((import.meta.env.VITE_PAYMENT_FORM_ORIGIN as string | undefined) ?? '');
  return { FormOrigin: configured?.protocol === 'https:' ? configured.origin : '', PlainHttp: 'never' };
}
