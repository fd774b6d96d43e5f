import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import type { MarkerGroup } from '@/platform/map';
import type { AvailabilityState } from './availabilityFeed';
import type { EVStation } from './evStation';
import { PIN_SIZE, pinOf, SELECTED_PIN_SIZE } from './pins';

type Markers = {
  map: { MapId: string; ButtonId: string } | null;
  /** The chargers the filters let through. */
  shown: EVStation[];
  byTitle: ReadonlyMap<string, EVStation>;
  labelOf: (s: EVStation) => number;
  availability: AvailabilityState;
  now: number;
  /** The batch drawn last. */
  groupRef: RefObject<MarkerGroup | null>;
};

/** The chargers' pins: drawn again when the list changes, their icons repainted when the availability does. */
export function useEVMarkers({ map, shown, byTitle, labelOf, availability, now, groupRef }: Markers) {
  // Each pin's icons from the current availability; a pin whose icons are the same is left as it is.
  const repaint = useEffectEvent(() => {
    for (const m of groupRef.current?.markers ?? []) {
      const s = byTitle.get(m.title);
      if (!s) continue;
      const label = labelOf(s);
      const icon = pinOf(s.NetworkType, label);
      const selected = pinOf(s.NetworkType, label, true);
      if (icon !== m.originalIcon || selected !== m.selectedIcon) m.setStateIcons(icon, selected);
    }
  });
  // The markers are built when the list changes; the cluster index stays as it is when only icons change.
  const drawMarkers = useEffectEvent(async () => {
    if (!map) return;
    groupRef.current?.remove();
    groupRef.current = null;
    const MarkerMultiple = shown.map((s) => {
      const label = labelOf(s);
      return GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec.create({
        Position: { lat: s.Latitude, lng: s.Longitude },
        Title: s.Name,
        Snippet: s.Address,
        OriginalIcon: pinOf(s.NetworkType, label),
        OriginalWidth: PIN_SIZE.Width,
        OriginalHeight: PIN_SIZE.Height,
        SelectedIcon: pinOf(s.NetworkType, label, true),
        SelectedWidth: SELECTED_PIN_SIZE.Width,
        SelectedHeight: SELECTED_PIN_SIZE.Height,
      });
    });
    const { Marker } = await GoogleMapsPluginCoreV4_Plug.AddMarkerMultiple_V2({ MarkerMultiple, MapDiv: map.MapId, ButtonId: map.ButtonId });
    groupRef.current = Marker;
    // An answer that came while the batch was being drawn found no pins to repaint: these take it now.
    repaint();
  });
  // One draw at a time, else an earlier draw's markers would stay beside the later ones.
  const draws = useRef<GoogleMapsPluginCoreV4_Plug.SerialDraws | null>(null);
  const requestDraw = useEffectEvent(() => {
    draws.current ??= new GoogleMapsPluginCoreV4_Plug.SerialDraws(() => drawMarkers());
    return draws.current.request();
  });
  useEffect(() => {
    void requestDraw();
  }, [map, shown]);

  useEffect(() => repaint(), [availability, now]);
}
