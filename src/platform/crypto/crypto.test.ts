// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { constantTimeEqual, createPkcePair, pbkdf2PinHasher, PinHashing, PIN_HASH_ROUNDS, randomState, textsMatch } from './index';

/**
 * The lowest count the hasher accepts, which costs less than half the work of the default 210,000
 * on every hash and check.
 */
const fast = pbkdf2PinHasher(100_000);

describe('PIN hashing', () => {
  it('stores a salted PBKDF2-SHA-256 hash that verifies the PIN and nothing else', async () => {
    const stored = await fast.hash('1234');
    // Scheme, rounds, salt and hash, separated by "$". Base64 never contains that sign, so verify
    // can split on it.
    expect(stored).toMatch(/^pbkdf2-sha256\$100000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('1234');
    expect(await fast.verify('1234', stored)).toBe(true);
    expect(await fast.verify('1235', stored)).toBe(false);
    expect(await fast.verify('', stored)).toBe(false);
  });

  it('uses a fresh salt for each hash', async () => {
    // The PIN is the same, so only the salt can make the two differ. Each value carries its own
    // salt, which is why the second still verifies.
    const [a, b] = [await fast.hash('1234'), await fast.hash('1234')];
    expect(a).not.toBe(b);
    expect(await fast.verify('1234', b)).toBe(true);
  });

  it('reads the round count from the stored value', async () => {
    const stored = await fast.hash('9876');
    // PinHashing works with 210,000 rounds, yet accepts a value made with 100,000, because verify
    // takes the count from the value. Raising the default therefore keeps existing PINs working.
    expect(await PinHashing.verify('9876', stored)).toBe(true);
    expect(PIN_HASH_ROUNDS).toBeGreaterThanOrEqual(100_000);
  });

  // The rows stop at different checks: the first two split into one part instead of four, then
  // come the scheme, the minimum of 100,000 rounds, a decoding error and a salt of zero bytes.
  // Each gives false without deriving a hash.
  it.each([
    { name: 'empty', stored: '' },
    { name: 'plain text', stored: '1234' },
    { name: 'another scheme', stored: 'sha1$100000$AAAA$AAAA' },
    { name: 'too few rounds', stored: 'pbkdf2-sha256$10$AAAA$AAAA' },
    { name: 'broken base64', stored: 'pbkdf2-sha256$100000$%%%$AAAA' },
    { name: 'empty salt', stored: 'pbkdf2-sha256$100000$$AAAA' },
  ])('a malformed stored value ($name) never verifies', async ({ stored }) => {
    expect(await fast.verify('1234', stored)).toBe(false);
  });

  it('refuses a hasher below 100,000 rounds', () => {
    // Thrown when the hasher is created, not at its first use. The message holds the plain number,
    // without a thousands separator.
    expect(() => pbkdf2PinHasher(1000)).toThrow(/100000/);
  });
});

describe('comparisons', () => {
  // For [1, 2] against [1, 2, 3] the loop sees two equal bytes, so only the lengths reveal the
  // difference: 2 ^ 3 = 1, which is not zero.
  it.each([
    { a: [1, 2, 3], b: [1, 2, 3], same: true },
    { a: [1, 2, 3], b: [1, 2, 4], same: false },
    { a: [1, 2, 3], b: [1, 2], same: false },
    { a: [1, 2], b: [1, 2, 3], same: false },
    { a: [], b: [], same: true },
  ])('constantTimeEqual($a, $b) is $same', ({ a, b, same }) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(same);
  });

  it('textsMatch compares whole texts', () => {
    expect(textsMatch('abc', 'abc')).toBe(true);
    expect(textsMatch('abc', 'abcd')).toBe(false);
    // With an empty first text the loop never runs, and the length difference alone decides.
    expect(textsMatch('', 'a')).toBe(false);
  });
});

describe('PKCE', () => {
  it('makes a 43-character verifier and its S256 challenge (RFC 7636 appendix B)', async () => {
    const pair = await createPkcePair();
    // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters once the padding is
    // dropped.
    expect(pair.CodeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(pair.CodeChallengeMethod).toBe('S256');
    // The challenge hashes the verifier's text, not the 32 bytes it encodes. It is recomputed here
    // with Web Crypto, apart from the library that made it.
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(pair.CodeVerifier)));
    const b64u = btoa(String.fromCharCode(...digest)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(pair.CodeChallenge).toBe(b64u);
  });

  it('never repeats a verifier or a state', async () => {
    // A set drops duplicates, so a single repeated verifier would bring the size below 20.
    const verifiers = new Set(await Promise.all(Array.from({ length: 20 }, async () => (await createPkcePair()).CodeVerifier)));
    expect(verifiers.size).toBe(20);
    expect(randomState()).not.toBe(randomState());
  });
});
