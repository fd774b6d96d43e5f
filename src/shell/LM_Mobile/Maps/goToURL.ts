import * as LaunchMapsAppV2_Plugin from '@/maps/LaunchMapsAppV2_Plugin';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { ask, LauncherPlugin } from '@/platform/bridge';
import { Logger } from '@/platform/logger';
import { OpenScreen } from '../openScreen';

/**
 * Opens what an EV block asks for: an in-app address as its screen (the not-available Warning when
 * the app lacks it), or a navigation link in the phone's maps app; in the browser, the web map at
 * the same position. Anything else is dropped and logged.
 */
export async function GoToURL(URL: string): Promise<void> {
  const checked = LM_EM_Station_BL.checkGoToURL(URL);
  if (!checked) return;
  if (checked.Kind === 'app') {
    const [path, query = ''] = checked.URL.split('?');
    OpenScreen(path.slice('/LM_Mobile/'.length), Object.fromEntries(new URLSearchParams(query)));
    return;
  }
  const launcher = LauncherPlugin.get();
  if (launcher.platform() !== 'web') {
    const answer = await ask(launcher.open(checked.URL));
    if (answer.Kind !== 'success') Logger.warn('The maps app did not open', 'Maps_Loyalty');
    return;
  }
  const [Latitude, Longitude] = checked.URL.slice(checked.URL.indexOf('?q=') + 3).split(',').map(Number);
  await LaunchMapsAppV2_Plugin.openIn(LaunchMapsAppV2_Plugin.WEB, { Latitude, Longitude });
}
