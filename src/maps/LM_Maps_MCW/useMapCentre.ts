import { useMemo } from 'react';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { Logger } from '@/platform/logger';
import { errorMessage, useAsyncValue, useServerRead } from '@/platform/screen';
import { GetUserLocation } from './actions';
import { fallbackCentre } from './logic';
import { GetUserZipCode } from './services';

/** Where the map stands: the user's position (or the fallback centre) and whether it is the user's. */
export type MapCentre = { lat: number; lng: number; IsUserPosition: boolean };

type Site = { DefaultPosition: { lat: number; lng: number } } | null;

const log = (what: string) => (e: unknown) => Logger.warn(`${what}: ${errorMessage(e)}`, 'Maps_Loyalty');
const NO_INPUT = {};

/**
 * The map's centre: the user's position, or without one the postal code's place, then the site's
 * default (`Site`: undefined while it is read, null when there is none), then Lisbon. Null until known.
 * `relocate` asks for the position again; the centre stays as it was until the answer. Without
 * `Enabled` (the map opens on a place of its own) nothing is asked.
 */
export function useMapCentre(Site: Site | undefined, Enabled = true): { Centre: MapCentre | null; relocate: () => void } {
  const found = useAsyncValue(() => (Enabled ? GetUserLocation() : Promise.resolve(undefined)), [Enabled]);
  // A position the phone could not give counts as none.
  const position = found.Value && !found.Value.UseDefaultPosition ? found.Value.CurrentPosition : null;
  const located = found.Value !== undefined || found.IsReady;
  const needsPlace = Enabled && located && !position;
  const zip = useServerRead(GetUserZipCode, NO_INPUT, { Enabled: needsPlace, OnError: log('GetUserZipCode failed') });
  const ZipCode = zip.Data.ZipCode.trim();
  const zipDone = zip.Status === 'Fetched' || zip.Status === 'Failed';
  const place = useServerRead(
    GoogleMapsPluginCoreV4_Plug.GeocodeAddress,
    { Address: ZipCode },
    { Enabled: needsPlace && zipDone && ZipCode !== '', OnError: log('The postal code was not found') },
  );
  const placeDone = ZipCode === '' || place.Status === 'Fetched' || place.Status === 'Failed';
  const at = needsPlace && zipDone && placeDone ? (ZipCode ? (place.Data.Results[0]?.Position ?? null) : null) : undefined;

  const known = Enabled && Site !== undefined && (position !== null || at !== undefined);
  const centre = !known ? null : position ? { ...position, IsUserPosition: true } : { ...fallbackCentre(at ?? null, Site?.DefaultPosition ?? null), IsUserPosition: false };
  // One object per place, so that a redraw follows a move only.
  const { lat = 0, lng = 0, IsUserPosition = false } = centre ?? {};
  const Centre = useMemo(() => (known ? { lat, lng, IsUserPosition } : null), [known, lat, lng, IsUserPosition]);
  return { Centre, relocate: found.reload };
}
