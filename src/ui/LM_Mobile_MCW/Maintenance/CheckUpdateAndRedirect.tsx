import { useEffect, useRef } from 'react';
import { Logger } from '@/platform/logger';
import { PublicNavigation } from '@/platform/navigation';
import { errorMessage, runInFlow, useDataAction } from '@/platform/screen';
import { CheckNewerVersion } from '../actions';
import { ModuleDefinition } from '../definition';
import type { GetSiteStructRec } from '../types';
import { GetSites } from './CheckUpdateAndRedirect.services';

// eslint-disable-next-line lumora/typed-moves -- drawn by the layouts of every area, which cannot reach the shell's declarations; the screen takes no inputs
export const UPDATE_SCREEN_ADDRESS = '/LM_Mobile/UpdateTheApp';

/**
 * Sends an app that must be updated to the update screen. It draws nothing; the layouts place it
 * beside the maintenance and no-connection redirects. A failed site fetch never redirects.
 */
export function CheckUpdateAndRedirect() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const GetSitesOnAfterFetch = async ({ GetSiteStruct }: { GetSiteStruct: GetSiteStructRec }) => {
    const { HasNewerVersion } = await CheckNewerVersion({ GetSiteStruct });
    if (HasNewerVersion && isMounted.current) Redirect();
  };

  useDataAction(GetSites, {
    Flow: 'Maintenance',
    OnAfterFetch: (data) => void runInFlow('Maintenance', () => GetSitesOnAfterFetch(data)),
    // A background check: its failure is logged and the user stays where they are.
    OnError: (error) => Logger.warn(`CheckUpdateAndRedirect - GetSites failed: ${errorMessage(error)}`, ModuleDefinition.Name),
  });

  return null;
}

function Redirect() {
  PublicNavigation.navigateTo(UPDATE_SCREEN_ADDRESS, 3, true);
}
