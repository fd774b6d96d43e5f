import { useEffect, useEffectEvent } from 'react';
import { useLocation } from 'react-router';
import { Network } from '@/platform/lifecycle';
import { PublicNavigation } from '@/platform/navigation';
import { onCommunicationFailure } from '@/platform/screenservices';

// eslint-disable-next-line lumora/typed-moves -- drawn by the layouts of every area, which cannot reach the shell's declarations; the screen takes no inputs
export const NO_CONNECTION_ADDRESS = '/LM_Mobile/UnstableConnection';

/**
 * Sends the user to the unstable-connection screen when a server call of the screen fails for lack of
 * network. Being offline alone moves nobody: screens that work from the phone's own data stay. Draws nothing.
 */
export function RedirectToNoConnection() {
  const { pathname } = useLocation();

  const CheckConnection = useEffectEvent(() => {
    if (Network.isOnline() || pathname === NO_CONNECTION_ADDRESS) return;
    PublicNavigation.navigateTo(NO_CONNECTION_ADDRESS, 3, true);
  });

  useEffect(() => onCommunicationFailure(() => CheckConnection()), []);
  return null;
}
