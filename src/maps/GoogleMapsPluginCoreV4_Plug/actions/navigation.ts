import * as LaunchMapsAppV2_Plugin from '@/maps/LaunchMapsAppV2_Plugin';

/** Opens directions to an address in the phone's maps app (the browser: a map web page). */
export async function LaunchNavigationFromAddress({ Origin = '', Destiny = '', TravelMode = '' } = {}) {
  void Origin;
  void TravelMode;
  if (Destiny.trim()) void launch(Destiny.trim());
  return {};
}

/** Opens directions to a position in the phone's maps app (the browser: a map web page). */
export async function LaunchNavigationFromLatLng({ FromLatLng = undefined as unknown, ToLatLng = undefined as unknown, TravelMode = '' } = {}) {
  void FromLatLng;
  void TravelMode;
  const to = (ToLatLng ?? {}) as { lat?: unknown; lng?: unknown };
  const destination = { Latitude: Number(to.lat), Longitude: Number(to.lng) };
  if (LaunchMapsAppV2_Plugin.isValidDestination(destination)) void launch(destination);
  return {};
}

async function launch(to: LaunchMapsAppV2_Plugin.Destination | string) {
  const { IsAppAvailable } = await LaunchMapsAppV2_Plugin.CheckAppAvailability({ Application: LaunchMapsAppV2_Plugin.GEO });
  await LaunchMapsAppV2_Plugin.openIn(IsAppAvailable ? LaunchMapsAppV2_Plugin.GEO : LaunchMapsAppV2_Plugin.WEB, to).catch(() => undefined);
}
