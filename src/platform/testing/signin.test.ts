/*
 * Checks the token double's states in turn: untouched, set, held and reset. The double is shared
 * module state, so the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { doubledSignInToken, signInToken } from './signin';

describe('signInToken', () => {
  it('leaves the real stores to answer until set, then answers, a held read included', async () => {
    expect(doubledSignInToken()).toBeUndefined();
    signInToken.set('tok-1');
    expect(await doubledSignInToken()).toBe('tok-1');
    const held = signInToken.hold();
    const read = doubledSignInToken();
    // The earlier read took the only held promise, so this one answers tok-1 while that one still
    // waits.
    expect(await doubledSignInToken()).toBe('tok-1');
    held.release('tok-2');
    expect(await read).toBe('tok-2');
    signInToken.reset();
    expect(doubledSignInToken()).toBeUndefined();
  });
});
