import { Logger } from '../logger';
import type { Structure } from '../records';

export type Transition = 'Default' | 'None' | 'SlideFromRight' | 'SlideFromLeft' | 'SlideFromBottom';
export type ResolvedTransition = Exclude<Transition, 'Default'>;

export const HOME_MODULE = 'LM_Mobile';
export const HUB_ADDRESS = '/LM_Mobile/LoyaltyHomepage';

/** "Default" is the application's default transition, "None". */
export function resolveTransition(t: Transition = 'Default'): ResolvedTransition {
  return t === 'Default' ? 'None' : t;
}

/** Transition codes of the public navigation object. */
const CODES: Record<number, ResolvedTransition> = { 0: 'None', 1: 'SlideFromRight', 2: 'SlideFromLeft', 3: 'None', 4: 'SlideFromBottom' };
export function transitionOfCode(code: number): ResolvedTransition {
  return CODES[code] ?? 'None';
}

export type QueryValue = string | number | boolean | null | undefined;

/** "/LM_Mobile/<Screen>" with its inputs as query parameters named exactly as the inputs. */
export function screenAddress(screen: string, inputs: Record<string, QueryValue> = {}): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(inputs)) if (v !== undefined && v !== null) q.set(k, String(v));
  const query = q.toString();
  return `/${HOME_MODULE}/${screen}${query ? `?${query}` : ''}`;
}

function queryValue(kind: string, text: string): unknown {
  switch (kind) {
    case 'Boolean':
      if (text === 'true' || text === 'True') return true;
      if (text === 'false' || text === 'False') return false;
      return Symbol.for('bad');
    case 'Integer':
    case 'LongInteger':
      return /^-?\d+$/.test(text.trim()) ? Number(text) : Symbol.for('bad');
    case 'Decimal':
    case 'Currency':
      return /^-?\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : Symbol.for('bad');
    default:
      return text;
  }
}

/** Reads a screen's inputs from the query. A bad value takes its default and is logged. */
export function parseQueryInputs<V extends object>(Inputs: Structure<V>, search: string, screen: string): V {
  const params = new URLSearchParams(search);
  const values: Record<string, unknown> = {};
  for (const [name, t] of Inputs.attributes) {
    const text = params.get(name);
    if (text === null) continue;
    let value: unknown = queryValue(t.kind, text);
    if (value !== Symbol.for('bad')) {
      try {
        value = t.decode(t.kind === 'Record' || t.kind === 'List' ? JSON.parse(text) : value, `${screen}.${name}`);
      } catch {
        value = Symbol.for('bad');
      }
    }
    if (value === Symbol.for('bad')) {
      Logger.warn(`${screen}: input ${name} has a bad value "${text.slice(0, 60)}"; using its default`, HOME_MODULE);
      continue;
    }
    values[name] = value;
  }
  return Inputs.create(values as Partial<V>);
}

const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

/** Resolves "." and ".." segments (also percent-encoded) of an absolute path, as a browser would. */
function removeDotSegments(path: string): string {
  const segments = path.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (SINGLE_DOT.test(segment)) {
      if (last) out.push('');
    } else if (DOUBLE_DOT.test(segment)) {
      out.pop();
      if (last) out.push('');
    } else out.push(segment);
  });
  return `/${out.join('/')}`;
}

/**
 * The in-app address that a path leads to, its dot segments resolved: it starts "/LM_Mobile", has no
 * scheme, no "//", no backslash and no control character; "" when the path leads anywhere else.
 */
export function normaliseInAppPath(path: string): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('//') || path.includes('\\') || /[\u0000-\u001f]/.test(path)) return '';
  const end = path.search(/[?#]/);
  const pathPart = end < 0 ? path : path.slice(0, end);
  const rest = end < 0 ? '' : path.slice(end);
  const resolved = removeDotSegments(pathPart);
  const inApp = resolved === `/${HOME_MODULE}` || resolved.startsWith(`/${HOME_MODULE}/`);
  return inApp ? `${resolved}${rest}` : '';
}

/** An in-app path: once its dot segments are resolved it starts "/LM_Mobile", no scheme, no "//". */
export function isInAppPath(path: string): boolean {
  return normaliseInAppPath(path) !== '';
}

/** A target from storage, the server or a query: its in-app form, else the hub. */
export function safeInAppTarget(path: string): string {
  return normaliseInAppPath(path) || HUB_ADDRESS;
}

/** External links: http(s), "tel:" with digits and a leading "+", "mailto:"; anything else gives "". */
export function safeExternalLink(url: string): string {
  const text = (url ?? '').trim();
  if (/^tel:\+?\d+$/.test(text)) return text;
  if (/^mailto:[^\s<>"]+@[^\s<>"]+$/i.test(text)) return text;
  try {
    const u = new URL(text);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : '';
  } catch {
    return '';
  }
}

/** `Keep`: the address only records new inputs of the screen on show, which stays as it is (no new screen). */
export type Navigator = (address: string, options: { Transition: ResolvedTransition; Replace: boolean; Keep?: boolean }) => void;

let navigator: Navigator = (address) => window.location.assign(address);
let opener: (url: string) => void = (url) => void window.open(url, '_system');

/** The shell's router bridge installs the in-app navigator. */
export function installNavigator(next: Navigator): void {
  navigator = next;
}

/** Phones install the system opener; tests record. */
export function installExternalOpener(next: (url: string) => void): void {
  opener = next;
}

/** Navigate(address, transition): in-app addresses through the router, others to the phone. */
export function navigate(address: string, { Transition = 'Default', Replace = false, Keep = false }: { Transition?: Transition; Replace?: boolean; Keep?: boolean } = {}): void {
  if (address.startsWith('/')) {
    const inApp = normaliseInAppPath(address);
    if (!inApp) {
      Logger.warn(`Refused navigation to "${address.slice(0, 80)}"`, HOME_MODULE);
      return;
    }
    navigator(inApp, Keep ? { Transition: 'None', Replace: true, Keep } : { Transition: resolveTransition(Transition), Replace });
    return;
  }
  const link = safeExternalLink(address);
  if (link) opener(link);
  else Logger.warn(`Refused navigation outside the app to "${address.slice(0, 80)}"`, HOME_MODULE);
}

/** The runtime's public navigation object, for scripts outside screen actions. */
export const PublicNavigation = {
  navigateTo(address: string, transitionCode = 0, replace = false): void {
    navigate(address, { Transition: transitionOfCode(transitionCode), Replace: replace });
  },
};

/** The web view's location. */
export const Location = {
  pathWithQuery: (): string => `${window.location.pathname}${window.location.search}`,
  path: (): string => window.location.pathname,
  query: (): string => window.location.search,
  /** Replaces the location; the app reloads at that screen. Only in-app paths. */
  replace(path: string): void {
    window.location.replace(safeInAppTarget(path));
  },
  reload(): void {
    window.location.reload();
  },
  /** Opens an address with the window target "_system". */
  openExternal(url: string): void {
    const link = safeExternalLink(url);
    if (link) opener(link);
  },
};
