/**
 * The sign-in token that the identity module's CurrentAccessToken answers in tests. Untouched, the
 * real stores answer; after set() or hold() the double does, until the test ends.
 */
type Double = { active: boolean; token: string; held: Array<Promise<string>> };

const double: Double = { active: false, token: '', held: [] };

/** Read by the identity module's stand-in (setup.ts); undefined while the real stores answer. */
export function doubledSignInToken(): Promise<string> | undefined {
  if (!double.active) return undefined;
  return double.held.shift() ?? Promise.resolve(double.token);
}

export const signInToken = {
  /** From now on CurrentAccessToken answers `token` ("" when signed out). */
  set(token: string): void {
    double.active = true;
    double.token = token;
  },
  /** The next read waits until release(token); reads after it answer as before. */
  hold(): { release: (token: string) => void } {
    double.active = true;
    let release!: (token: string) => void;
    double.held.push(new Promise<string>((r) => (release = r)));
    return { release };
  },
  /** The real stores answer again (after every test). */
  reset(): void {
    double.active = false;
    double.token = '';
    double.held = [];
  },
};
