import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import { ask, LauncherPlugin, type LauncherPlatform } from '@/platform/bridge';

/** The phone's own choice: "geo:" on Android, the system maps app on iOS. */
export const GEO = 'geo';
/** A web page of a map service; the only app the browser has. */
export const WEB = 'web';
/** Google Maps, opened in turn-by-turn navigation. */
export const GOOGLE_MAPS = 'google_maps';

const DEFAULT_WEB_LINK = 'https://www.openstreetmap.org/search?query={q}';

export type Destination = { Latitude: number; Longitude: number };

/** Whether a destination is a real position: finite, latitude within ±90 and longitude within ±180. */
export const isValidDestination = ({ Latitude, Longitude }: Destination) =>
  Number.isFinite(Latitude) && Number.isFinite(Longitude) && Math.abs(Latitude) <= 90 && Math.abs(Longitude) <= 180;

/** The web link template of the settings, with `{q}` for the destination; https only. */
export function webLinkTemplate(setting = (import.meta.env.VITE_MAP_LINK_URL as string | undefined) ?? ''): string {
  const t = setting.trim();
  return /^https:\/\/[^/\s]+\/\S*\{q\}/i.test(t) ? t : DEFAULT_WEB_LINK;
}

/** The query text of a destination: "lat,lng", or an address. */
const query = (to: Destination | string) => (typeof to === 'string' ? to : `${to.Latitude},${to.Longitude}`);

/**
 * The link that opens `app` at a destination, or '' when the app has none here. `TurnByTurn`
 * asks for navigation mode where the app offers it.
 */
export function linkFor(app: string, to: Destination | string, platform: LauncherPlatform, TurnByTurn = false): string {
  if (typeof to !== 'string' && !isValidDestination(to)) return '';
  const q = encodeURIComponent(query(to));
  switch (app) {
    case WEB:
      return webLinkTemplate().replace('{q}', q);
    case GEO:
      if (platform === 'android') return typeof to === 'string' ? `geo:0,0?q=${q}` : `geo:${query(to)}?q=${q}`;
      if (platform === 'ios') return `maps://?daddr=${q}`;
      return '';
    case GOOGLE_MAPS:
      if (platform === 'android') return TurnByTurn ? `google.navigation:q=${q}` : `https://www.google.com/maps/search/?api=1&query=${q}`;
      if (platform === 'ios') return `comgooglemaps://?daddr=${q}${TurnByTurn ? '&directionsmode=driving' : ''}`;
      return '';
    default:
      return '';
  }
}

/**
 * What the launcher is asked to tell whether an app is installed: Android answers by package
 * name, iOS by link scheme. Android always has a handler of "geo:" links, so it is not asked.
 */
function probeFor(app: string, platform: LauncherPlatform): string | true {
  if (app === GOOGLE_MAPS) return platform === 'android' ? 'com.google.android.apps.maps' : 'comgooglemaps://';
  if (app === GEO) return platform === 'android' ? true : 'maps://';
  return '';
}

type Availability = { IsAppAvailable: boolean; IsError: boolean };

async function availability(app: string): Promise<Availability> {
  const launcher = LauncherPlugin.get();
  const platform = launcher.platform();
  if (app === WEB) return { IsAppAvailable: true, IsError: false };
  if (platform === 'web') return { IsAppAvailable: false, IsError: false };
  const probe = probeFor(app, platform);
  if (probe === true) return { IsAppAvailable: true, IsError: false };
  if (!probe) return { IsAppAvailable: false, IsError: false };
  const answer = await ask(launcher.canOpen(probe));
  return answer.Kind === 'success' ? { IsAppAvailable: answer.Value, IsError: false } : { IsAppAvailable: false, IsError: true };
}

/** Whether the navigation app `Application` is installed; a failed query gives `IsError`. */
export async function CheckAppAvailability({ Application = '' } = {}): Promise<Availability> {
  try {
    return await availability(Application);
  } catch {
    return { IsAppAvailable: false, IsError: true };
  }
}

/** Opens a link: in the browser only https pages, through the browser tab; on phones through the launcher. */
async function open(link: string): Promise<void> {
  if (!link) return;
  const launcher = LauncherPlugin.get();
  if (launcher.platform() !== 'web') {
    await ask(launcher.open(link));
    return;
  }
  // The tab stays open after the launch; nothing waits for the user to close it.
  if (link.startsWith('https://')) void BrowserTabPluginV3_Plug.Open({ Url: link }).catch(() => undefined);
}

/** Opens `to` in `app`; returns once the launch has been asked for. */
export async function openIn(app: string, to: Destination | string, TurnByTurn = false): Promise<void> {
  const link = linkFor(app, to, LauncherPlugin.get().platform(), TurnByTurn);
  await open(link);
}

/**
 * Opens navigation to the destination in `MapOption`, or in `UserSelectOption` when that app is not
 * installed. Completes at once; the launch follows the launcher's answer. An empty `MapOption`, a
 * failed query or a destination that is not a position opens nothing.
 */
export async function LaunchMap({ MapOption = '', UserSelectOption = '', DestinationLatitude = NaN, DestinationLongitude = NaN } = {}) {
  const to = { Latitude: DestinationLatitude, Longitude: DestinationLongitude };
  if (!MapOption || !isValidDestination(to)) return {};
  const TurnByTurn = MapOption === GOOGLE_MAPS;
  void (async () => {
    const { IsAppAvailable, IsError } = await CheckAppAvailability({ Application: MapOption });
    if (IsError) return;
    await openIn(IsAppAvailable ? MapOption : UserSelectOption, to, TurnByTurn);
  })().catch(() => undefined);
  return {};
}
