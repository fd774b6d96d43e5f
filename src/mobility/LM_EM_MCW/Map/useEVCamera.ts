import { useEffect, useEffectEvent, useRef } from 'react';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import type { EVStation, Position } from './evStation';

type Camera = {
  map: { MapId: string; ButtonId: string } | null;
  StationId: string;
  StationPosition: Position;
  Centre: Position | null;
  stations: EVStation[];
  /** The stored chargers; undefined while they are read. */
  rows: readonly unknown[] | undefined;
  /** The host's charger and position, as one key. */
  askedKey: string;
  selected: EVStation | null;
  setSelected: (s: EVStation) => void;
};

/** Places the EV map's camera once per asked charger or position, opening the asked charger's card. */
export function useEVCamera({ map, StationId, StationPosition, Centre, stations, rows, askedKey, selected, setSelected }: Camera) {
  // The camera: the asked charger at zoom 16 with its card, else the host's centre. A charger whose row
  // is not stored yet stays asked, and opens once its row arrives, unless the user picked one first.
  const placed = useRef(false);
  const opened = useRef(false);
  // A new charger or position from the host (a new address of the map) is placed afresh.
  const lastAsked = useRef(askedKey);
  useEffect(() => {
    if (lastAsked.current === askedKey) return;
    lastAsked.current = askedKey;
    placed.current = opened.current = false;
  }, [askedKey]);
  const placeCamera = useEffectEvent(async () => {
    if (!map) return;
    const asked = StationId && !opened.current ? stations.find((s) => s.StationCode === StationId) : undefined;
    if (asked) {
      const at = StationPosition.lat === 0 && StationPosition.lng === 0 ? { lat: asked.Latitude, lng: asked.Longitude } : StationPosition;
      placed.current = opened.current = true;
      await GoogleMapsPluginCoreV4_Plug.MoveCameraToLatLng({ mapDiv: map.MapId, CameraPosition: { target: at, zoom: 16 } });
      setSelected(asked);
      return;
    }
    if (placed.current || (StationId && rows === undefined)) return;
    const given = StationPosition.lat !== 0 || StationPosition.lng !== 0;
    if (!given && !Centre) return;
    placed.current = true;
    await GoogleMapsPluginCoreV4_Plug.MoveCameraToLatLng({ mapDiv: map.MapId, CameraPosition: given ? { target: StationPosition, zoom: 16 } : { target: Centre!, zoom: 12 } });
  });
  useEffect(() => {
    void placeCamera();
  }, [map, Centre, rows, askedKey]);
  useEffect(() => {
    if (selected) opened.current = true;
  }, [selected]);
}
