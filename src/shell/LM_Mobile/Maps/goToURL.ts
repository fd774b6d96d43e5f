import * as LaunchMapsAppV2_Plugin from '@/maps/LaunchMapsAppV2_Plugin';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { ask, LauncherPlugin } from '@/platform/bridge';
import { Logger } from '@/platform/logger';

/**
 * Opens the navigation link an EV block asks for in the phone's maps app; in the browser, the web map
 * at the same position. Anything else is dropped and logged.
 */
export async function GoToURL(URL: string): Promise<void> {
  const link = LM_EM_Station_BL.checkGoToURL(URL);
  if (!link) return;
  const launcher = LauncherPlugin.get();
  if (launcher.platform() !== 'web') {
    const answer = await ask(launcher.open(link));
    if (answer.Kind !== 'success') Logger.warn('The maps app did not open', 'Maps_Loyalty');
    return;
  }
  const [Latitude, Longitude] = link.slice(link.indexOf('?q=') + 3).split(',').map(Number);
  await LaunchMapsAppV2_Plugin.openIn(LaunchMapsAppV2_Plugin.WEB, { Latitude, Longitude });
}
