/** At least this many PBKDF2 rounds for a PIN; stored hashes carry their own count. */
export const PIN_HASH_ROUNDS = 210_000;
const MIN_ROUNDS = 100_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;
const SCHEME = 'pbkdf2-sha256';

const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** Bytes from the platform's cryptographic random source. */
export function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** Compares two byte strings in time that depends only on the first one's length. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ (b[i] ?? 0);
  return diff === 0;
}

async function derive(secret: string, salt: Uint8Array, rounds: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations: rounds }, key, HASH_BITS);
  return new Uint8Array(bits);
}

/** How a PIN is turned into its stored form and checked against it. */
export interface PinHasher {
  /** "pbkdf2-sha256$<rounds>$<salt>$<hash>", with a fresh random salt each time. */
  hash(pin: string): Promise<string>;
  /** Whether the PIN gives the stored hash; a malformed stored value gives false. */
  verify(pin: string, stored: string): Promise<boolean>;
}

export function pbkdf2PinHasher(rounds = PIN_HASH_ROUNDS): PinHasher {
  if (!Number.isInteger(rounds) || rounds < MIN_ROUNDS) throw new Error(`A PIN hash needs at least ${MIN_ROUNDS} rounds`);
  return {
    async hash(pin) {
      const salt = randomBytes(SALT_BYTES);
      return `${SCHEME}$${rounds}$${toB64(salt)}$${toB64(await derive(pin, salt, rounds))}`;
    },
    async verify(pin, stored) {
      const parts = (stored ?? '').split('$');
      if (parts.length !== 4 || parts[0] !== SCHEME) return false;
      const count = Number(parts[1]);
      if (!Number.isInteger(count) || count < MIN_ROUNDS) return false;
      let salt: Uint8Array;
      let expected: Uint8Array;
      try {
        salt = fromB64(parts[2]);
        expected = fromB64(parts[3]);
      } catch {
        return false;
      }
      if (salt.length === 0 || expected.length === 0) return false;
      return constantTimeEqual(await derive(pin, salt, count), expected);
    },
  };
}

/** The app's PIN hashing. */
export const PinHashing: PinHasher = pbkdf2PinHasher();

export type PkcePair = { CodeVerifier: string; CodeChallenge: string; CodeChallengeMethod: 'S256' };

/** A fresh code verifier (32 random bytes, base64url) and its S256 challenge. */
export async function createPkcePair(): Promise<PkcePair> {
  // Loaded with the first sign-in, not with the app.
  const { calculatePKCECodeChallenge, generateRandomCodeVerifier } = await import('oauth4webapi');
  const CodeVerifier = generateRandomCodeVerifier();
  return { CodeVerifier, CodeChallenge: await calculatePKCECodeChallenge(CodeVerifier), CodeChallengeMethod: 'S256' };
}

/** A fresh `state` for one authorisation request. */
export const randomState = (): string => randomToken();
/** A fresh `nonce` for one authorisation request. */
export const randomNonce = (): string => randomToken();

/** 32 random bytes as base64url without padding. */
function randomToken(): string {
  return toB64(randomBytes(32)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Constant-time comparison of two texts, for values such as `state`. */
export function textsMatch(a: string, b: string): boolean {
  const enc = new TextEncoder();
  return constantTimeEqual(enc.encode(a ?? ''), enc.encode(b ?? ''));
}
