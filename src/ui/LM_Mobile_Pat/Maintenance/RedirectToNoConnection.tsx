import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { Network } from '@/platform/lifecycle';
import { PublicNavigation } from '@/platform/navigation';

export const NO_CONNECTION_ADDRESS = '/LM_Mobile/UnstableConnection';

/** Sends the user to the unstable-connection screen when the phone loses its network. Draws nothing. */
export function RedirectToNoConnection() {
  const { pathname } = useLocation();
  const path = useRef(pathname);
  path.current = pathname;

  const CheckConnection = useCallback(() => {
    if (Network.isOnline() || path.current === NO_CONNECTION_ADDRESS) return;
    PublicNavigation.navigateTo(NO_CONNECTION_ADDRESS, 3, true);
  }, []);

  // On start (once the screen has mounted), and whenever the network status changes.
  useEffect(() => {
    let live = true;
    queueMicrotask(() => live && CheckConnection());
    const off = Network.onChange(() => CheckConnection());
    return () => {
      live = false;
      off();
    };
  }, [CheckConnection]);
  return null;
}
