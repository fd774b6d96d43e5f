import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { Network } from '@/platform/lifecycle';
import { PublicNavigation } from '@/platform/navigation';
import { onCommunicationFailure } from '@/platform/screenservices';

export const NO_CONNECTION_ADDRESS = '/LM_Mobile/UnstableConnection';

/**
 * Sends the user to the unstable-connection screen when a server call of the screen fails for lack of
 * network. Being offline alone moves nobody: screens that work from the phone's own data stay. Draws nothing.
 */
export function RedirectToNoConnection() {
  const { pathname } = useLocation();
  const path = useRef(pathname);
  path.current = pathname;

  const CheckConnection = useCallback(() => {
    if (Network.isOnline() || path.current === NO_CONNECTION_ADDRESS) return;
    PublicNavigation.navigateTo(NO_CONNECTION_ADDRESS, 3, true);
  }, []);

  useEffect(() => onCommunicationFailure(() => CheckConnection()), [CheckConnection]);
  return null;
}
