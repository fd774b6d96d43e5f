import { transportConfig } from '@/platform/screenservices';

/** Where the app signs in under the new scheme, and the addresses the identity service returns to. */
export type VoskIDSettings = {
  /** The identity service's issuer; its discovery document lives under it. */
  Issuer: string;
  ClientId: string;
  /** The app's callback address after sign-in. */
  RedirectUri: string;
  /** The app's callback address after sign-out. */
  PostLogoutRedirectUri: string;
  Scope: string;
  /** Plain-HTTP identity endpoints are accepted only in development, tests and the demo. */
  AllowInsecureRequests: boolean;
};

const env = (name: string): string => {
  const v = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof v === 'string' ? v.trim() : '';
};

function defaultOrigin(): string {
  const configured = transportConfig().Origin;
  if (configured) return configured;
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : '';
}

let overrides: Partial<VoskIDSettings> = {};

/** The settings in force: VITE_VOSKID_* settings, else the demo identity service beside the back end. */
export function voskIdSettings(): VoskIDSettings {
  const origin = defaultOrigin();
  const Issuer = overrides.Issuer ?? (env('VITE_VOSKID_ISSUER') || `${origin}/demo-identity/voskid`);
  const mode = import.meta.env?.MODE;
  return {
    Issuer,
    ClientId: overrides.ClientId ?? (env('VITE_VOSKID_CLIENT_ID') || 'lumora-app'),
    RedirectUri: overrides.RedirectUri ?? (env('VITE_VOSKID_REDIRECT_URI') || `${Issuer}/callback`),
    PostLogoutRedirectUri: overrides.PostLogoutRedirectUri ?? (env('VITE_VOSKID_POST_LOGOUT_URI') || `${Issuer}/logged-out`),
    Scope: overrides.Scope ?? 'openid profile email',
    AllowInsecureRequests: overrides.AllowInsecureRequests ?? (mode === 'test' || mode === 'demo' || mode === 'development'),
  };
}

/** Start-up and tests may set the settings; undefined values fall back again. */
export function configureVoskID(changes: Partial<VoskIDSettings>): void {
  overrides = { ...overrides, ...changes };
  for (const k of Object.keys(overrides) as Array<keyof VoskIDSettings>) if (overrides[k] === undefined) delete overrides[k];
}

export function resetVoskIDSettings(): void {
  overrides = {};
}
