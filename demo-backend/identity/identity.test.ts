// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEST_ORIGIN } from '@/platform/testing';
import { DEMO_USER_EMAIL, demoUserPassword, voskidCallback } from './settings';

const V = `${TEST_ORIGIN}/demo-identity/voskid`;
/**
 * Base64url has no padding here, so a 32-byte SHA-256 digest becomes 43 characters, the length
 * that the authorize handler insists on.
 */
const b64u = (bytes: ArrayBuffer) => Buffer.from(new Uint8Array(bytes)).toString('base64url');
const verifier = 'a'.repeat(43);
const challenge = async (v: string) => b64u(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(v)));

/**
 * Posts straight to the form's target without loading the page first, which works because the POST
 * handler validates every field itself. The overrides are spread last, so a test changes one field
 * and keeps the rest valid.
 */
async function authorize(over: Record<string, string> = {}) {
  const params = {
    client_id: 'lumora-app',
    redirect_uri: voskidCallback(TEST_ORIGIN),
    response_type: 'code',
    scope: 'openid',
    state: 's-1',
    nonce: 'n-1',
    code_challenge: await challenge(verifier),
    code_challenge_method: 'S256',
    email: DEMO_USER_EMAIL,
    password: demoUserPassword(),
    ...over,
  };
  // Manual redirect mode keeps the 302 itself, so the tests can read the code or error from its
  // Location header.
  return fetch(`${V}/authorize`, { method: 'POST', redirect: 'manual', body: new URLSearchParams(params) });
}

/**
 * Callers must pass the code; the other fields already match what authorize sends, including the
 * verifier behind the challenge.
 */
const token = (over: Record<string, string>) =>
  fetch(`${V}/token`, {
    method: 'POST',
    body: new URLSearchParams({ grant_type: 'authorization_code', client_id: 'lumora-app', redirect_uri: voskidCallback(TEST_ORIGIN), code_verifier: verifier, ...over }),
  });

async function codeOf(r: Response) {
  // Without a Location header the URL constructor throws on the empty string, so a failed sign-in
  // stops the test here.
  return new URL(r.headers.get('location') ?? '').searchParams.get('code') ?? '';
}

describe('demo identity service', () => {
  it('asks for the password on a real page', async () => {
    const page = await fetch(`${V}/authorize?${new URLSearchParams({ client_id: 'lumora-app', redirect_uri: voskidCallback(TEST_ORIGIN), response_type: 'code', scope: 'openid', state: 's', nonce: 'n', code_challenge: await challenge(verifier), code_challenge_method: 'S256' })}`);
    const html = await page.text();
    expect(html).toContain('type="password"');
    expect(html).toContain('Iniciar sessão');
  });

  it.each([
    { name: 'an unregistered return address', over: { redirect_uri: 'https://evil.test/cb' }, status: 400 },
    { name: 'another client', over: { client_id: 'intruder' }, status: 400 },
  ] as Array<{ name: string; over: Record<string, string>; status: number }>)('shows an error page for $name, never redirecting', async ({ over, status }) => {
    const r = await authorize(over);
    expect(r.status).toBe(status);
    expect(r.headers.get('location')).toBeNull();
  });

  it('refuses the plain PKCE method back at the app', async () => {
    // The verifier is itself 43 allowed characters and passes as a challenge by shape, so the
    // method alone causes the refusal.
    const r = await authorize({ code_challenge_method: 'plain', code_challenge: verifier });
    expect(new URL(r.headers.get('location') ?? '').searchParams.get('error')).toBe('invalid_request');
  });

  it('gives tokens for the right verifier, once', async () => {
    const code = await codeOf(await authorize());
    const first = await token({ code });
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({ token_type: 'Bearer', access_token: expect.stringMatching(/^demo\./) });
    // The second exchange repeats the first exactly; it fails because the first marked the grant
    // as used.
    expect((await token({ code })).status).toBe(400);
  });

  it.each([
    { name: 'a wrong verifier', over: { code_verifier: 'b'.repeat(43) } },
    { name: 'another return address', over: { redirect_uri: `${V}/elsewhere` } },
  ] as Array<{ name: string; over: Record<string, string> }>)('refuses the code with $name', async ({ over }) => {
    // Each case signs in for its own code, since a refused exchange uses the code up too.
    const code = await codeOf(await authorize());
    const r = await token({ code, ...over });
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ error: 'invalid_grant' });
  });

  it('escapes what the request carries into the page', async () => {
    // The wrong password matters: it brings back the sign-in page with the state in a hidden
    // field, while the right one would redirect and leave no HTML to inspect.
    const r = await authorize({ password: 'wrong', state: '"><script>alert(1)</script>' });
    const html = await r.text();
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });
});
