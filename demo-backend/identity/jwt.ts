/** ES256 JSON Web Tokens signed with a key made when the demo back end starts. */
const b64u = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');
const fromB64u = (text: string) => new Uint8Array(Buffer.from(text, 'base64url'));
const ALG = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGN = { name: 'ECDSA', hash: 'SHA-256' } as const;
export const KEY_ID = 'demo-es256-1';

/**
 * Holds the promise, not the finished pair, so calls that overlap before the first key is ready
 * share one pair. The pair is made on first use and lives in memory, so tokens signed before a
 * restart no longer verify after it.
 */
let keys: Promise<CryptoKeyPair> | undefined;
const keyPair = () => (keys ??= crypto.subtle.generateKey(ALG, true, ['sign', 'verify']) as Promise<CryptoKeyPair>);

export async function signJwt(claims: Record<string, unknown>): Promise<string> {
  const header = b64u(new TextEncoder().encode(JSON.stringify({ alg: 'ES256', typ: 'JWT', kid: KEY_ID })));
  const body = b64u(new TextEncoder().encode(JSON.stringify(claims)));
  const input = `${header}.${body}`;
  // Web Crypto returns the two 32-byte halves of a P-256 signature joined together, the form ES256
  // expects, so no conversion is needed.
  const sig = await crypto.subtle.sign(SIGN, (await keyPair()).privateKey, new TextEncoder().encode(input));
  return `${input}.${b64u(new Uint8Array(sig))}`;
}

/** The claims of a token signed here, or null for anything else (bad form, bad signature). */
export async function verifyJwt(token: string): Promise<Record<string, unknown> | null> {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as { alg?: unknown };
    if (header.alg !== 'ES256') return null;
    // The signature is checked over the received text, not over re-encoded claims, whose bytes
    // could differ. The claims are returned as they stand; comparing exp, iss and aud is left to
    // the caller.
    const ok = await crypto.subtle.verify(SIGN, (await keyPair()).publicKey, fromB64u(parts[2]), new TextEncoder().encode(`${parts[0]}.${parts[1]}`));
    if (!ok) return null;
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as unknown;
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export async function publicJwks(): Promise<{ keys: JsonWebKey[] }> {
  const jwk = await crypto.subtle.exportKey('jwk', (await keyPair()).publicKey);
  // The kid equals the one signJwt puts in each header, which lets a client pick this key.
  return { keys: [{ ...jwk, kid: KEY_ID, alg: 'ES256', use: 'sig' } as JsonWebKey] };
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);
