import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { Logger } from '@/platform/logger';
import { PublicNavigation } from '@/platform/navigation';
import { errorMessage, useDataAction } from '@/platform/screen';
import { GetMaintenanceStatus } from './RedirectToMaintenance.services';

// eslint-disable-next-line lumora/typed-moves -- drawn by the layouts of every area, which cannot reach the shell's declarations; the screen takes no inputs
export const MAINTENANCE_ADDRESS = '/LM_Mobile/Maintenance';

/** Sends the user to the maintenance screen when the back end says the service is down. Draws nothing. */
export function RedirectToMaintenance() {
  const { pathname } = useLocation();
  // Where the user stands when the answer comes.
  const path = useRef(pathname);
  useEffect(() => {
    path.current = pathname;
  }, [pathname]);
  const Status = useDataAction(GetMaintenanceStatus, {
    OnDemand: true,
    Flow: 'Maintenance',
    OnAfterFetch: ({ IsMaintenance }) => {
      if (IsMaintenance && path.current !== MAINTENANCE_ADDRESS) PublicNavigation.navigateTo(MAINTENANCE_ADDRESS, 3, true);
    },
    // A status that cannot be read leaves the user where they are.
    OnError: (e) => Logger.warn(`GetMaintenanceStatus failed: ${errorMessage(e)}`, 'LM_Mobile_Pat'),
  });
  const { refresh } = Status;
  // Each screen that starts the block asks again.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return null;
}
