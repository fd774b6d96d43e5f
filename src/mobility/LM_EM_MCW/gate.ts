import { useState } from 'react';
import { useVoskID2TokenNotification, type OnNotify_VoskID2 } from './VOSKID/ValidateVoskId2_WithToken';

/** The text shown when a gated fetch has no token to send. */
export const NO_TOKEN_MESSAGE = 'Não foi possível validar a sua sessão. Tente novamente dentro de momentos.';

/**
 * The identity gate's token for a block's gated fetches: undefined until the gate has notified,
 * then the notified token ("" when there is none). A gated fetch is enabled while it is not "".
 * OnNotify hears each notification too.
 */
export function useGateToken(OnNotify?: OnNotify_VoskID2): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useVoskID2TokenNotification((e) => {
    setToken(e.Access_Token);
    return OnNotify?.(e);
  });
  return token;
}
