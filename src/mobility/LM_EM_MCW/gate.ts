/** The text shown when a gated fetch has no token to send. */
export const NO_TOKEN_MESSAGE = 'Não foi possível validar a sua sessão. Tente novamente dentro de momentos.';

export type GatedChainResult = { Ok: true } | { Ok: false; Failed: string; NoToken: boolean };

/**
 * Runs a block's gated fetches one after another with the notified token; the first failure ends
 * the chain. With no token nothing is fetched.
 */
export async function runGatedChain(
  Access_Token: string,
  fetches: ReadonlyArray<readonly [name: string, fetch: (token: string) => Promise<unknown>]>,
): Promise<GatedChainResult> {
  if (Access_Token === '') return { Ok: false, Failed: fetches[0]?.[0] ?? '', NoToken: true };
  for (const [name, fetch] of fetches) {
    try {
      await fetch(Access_Token);
    } catch {
      return { Ok: false, Failed: name, NoToken: false };
    }
  }
  return { Ok: true };
}
