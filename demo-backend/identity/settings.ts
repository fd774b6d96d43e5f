/**
 * Settings of the demo identity service. The demo user's password is a setting:
 * DEMO_USER_PASSWORD in the environment of the dev or preview server, else the documented default.
 */
export const DEMO_USER_EMAIL = 'demo@lumora.pt';
export const DEFAULT_DEMO_USER_PASSWORD = 'Lumora-Demo-2026';
/** The demo user's platform user identifier (the Integer that the app keys its records by). */
export const DEMO_USER_NUMBER = 1001;
export const DEMO_USER_NAME = 'Joana Demo';

export function demoUserPassword(): string {
  const env = typeof process !== 'undefined' ? process.env?.DEMO_USER_PASSWORD : undefined;
  return env && env.length > 0 ? env : DEFAULT_DEMO_USER_PASSWORD;
}

/** The app as a client of both schemes. */
export const CLIENT_ID = 'lumora-app';

export const B2C = '/demo-identity/b2c';
export const VOSKID = '/demo-identity/voskid';

/** The app's callback addresses, the only ones the service returns to. */
export const b2cReturn = (origin: string) => `${origin}${B2C}/return`;
export const b2cLoggedOut = (origin: string) => `${origin}${B2C}/logged-out`;
export const voskidCallback = (origin: string) => `${origin}${VOSKID}/callback`;
export const voskidLoggedOut = (origin: string) => `${origin}${VOSKID}/logged-out`;

export const SESSION_SECONDS = 3600;
export const CODE_SECONDS = 60;
