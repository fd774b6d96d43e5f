import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { FitMapToBounds, GenerateRandomCode, GetOptionsObject, type MarkerEventHandler } from '../actions';
import { applyMarkers } from '../markers';
import { loadLibrary, libraryRoot } from '../library';
import { ensurePageMapObject, pageMapObject, startZoom, type MapEntry, type OsGoogleMap } from '../osGoogleMap';
import { GetServerAPIKey } from '../services';
import type { Place } from '../suggestions';
import type { CoordinateRec, MapMarkerRec } from '../types';
import { PlacesWithPlaceholder } from './PlacesWithPlaceholder';
import './GoogleMaps.css';

const M = 'Z2I_RazadiVereDirivi_Dev';
export const MAP_LOAD_FAILED = 'Não foi possível carregar o mapa.';

export type MapProps = {
  /** The map service's key; empty: the back end's key is fetched. */
  APIKey?: string;
  Markers?: readonly MapMarkerRec[];
  AutoFitOnWindowResize?: boolean;
  /** The zoom, read as a whole number (8 for none). */
  Zoom?: string;
  Center?: CoordinateRec;
  /** An options text, whose member values may name map constants. */
  Options?: string;
  BoundsId?: string;
  UseOffset?: boolean;
  OffsetX?: number;
  OffsetY?: number;
  /** The address input's first text and placeholder. */
  Value?: string;
  InputPlaceholder?: string;
  MapOnError?: (e: { ErrorMessage: string }) => void;
  MarkerRaisedEvent?: (e: { MapId: string; MarkerId: string; MarkerListIndex: number; EventName: string }) => void;
  MapResized?: (e: { MapId: string; BoundsIdentifier: string }) => void;
  ResultAutocomplete?: (e: { Result: Place; InputId: string }) => void;
  /** The map has drawn for the first time. */
  MapInitialized?: (e: { MapId: string }) => void;
  /** A route was added: its sums over the first route's legs, in seconds and metres. */
  DirectionsAdded?: (e: { MapId: string; DirectionsId: string; Duration: number; Distance: number }) => void;
};

/** An error's text with any key parameter taken out. */
export function loggableText(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text.replace(/key=[^&\s"')]*/gi, '[…]');
}

/** True unless the map holds at least one marker and at least one route. */
export function isMissingData(entry: MapEntry | undefined): boolean {
  return !entry || Object.keys(entry.markers).length === 0 || Object.keys(entry.directions).length === 0;
}

/**
 * A web map with its host's markers fitted in view, marker events, one route, a re-fit when the
 * window changes size, and an address input. The map's id is its container's element id.
 */
export function Map(props: MapProps) {
  const raw = useId().replace(/[^A-Za-z0-9]/g, '');
  const MapId = `MapContainer${raw}`;
  const [APIKey, setAPIKey] = useState(props.APIKey ?? '');
  const [failed, setFailed] = useState(false);
  const [created, setCreated] = useState(0);
  const TimeoutReference = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ObjResizeListener = useRef<(() => void) | undefined>(undefined);
  const state = useRef({ InNativeShell: false, MissingData: true });
  const BoundsId = props.BoundsId || `${MapId}Bounds`;
  const startSettings = useEffectEvent(() => ({ ...props, BoundsId }));

  const Map_OnError = useEffectEvent((ErrorMessage: string) => props.MapOnError?.({ ErrorMessage }));
  const Evts_Marker: MarkerEventHandler = useEffectEvent((MapId: string, MarkerId: string, MarkerListIndex: number, EventName: string) =>
    props.MarkerRaisedEvent?.({ MapId, MarkerId, MarkerListIndex, EventName }),
  );
  const Map_RaiseResizeEvent = useEffectEvent((MapId: string, BoundsIdentifier: string) => props.MapResized?.({ MapId, BoundsIdentifier }));
  const Map_CreatedCallback = useEffectEvent(() => {
    state.current = { InNativeShell: Lifecycle.isNative(), MissingData: isMissingData(pageMapObject()?.getMap(MapId)) };
    props.MapInitialized?.({ MapId });
  });
  const Evts_AddDirections = useEffectEvent((mapId: string, DirectionsId: string) => {
    const osMap = pageMapObject();
    const entry = osMap?.getMap(mapId);
    if (!osMap || !entry) return;
    const Duration = osMap.getDirectionsDuration(mapId, DirectionsId);
    const Distance = osMap.getDirectionsDistance(mapId, DirectionsId);
    for (const id of Object.keys(entry.directions)) if (id !== DirectionsId) osMap.removeDirections(mapId, id);
    state.current.MissingData = isMissingData(entry);
    props.DirectionsAdded?.({ MapId: mapId, DirectionsId, Duration, Distance });
  });
  const Map_OnResize = useEffectEvent(() => {
    const entry = pageMapObject()?.getMap(MapId);
    if (!entry) return;
    entry.gMap.once('idle', () => {
      entry.gMap.resize();
      const s = startSettings();
      FitMapToBounds({ MapId, BoundsId: s.BoundsId, UseOffset: !!s.UseOffset, OffsetX: s.OffsetX ?? 0, OffsetY: s.OffsetY ?? 0, MaxZoom: startZoom(s.Zoom) });
      Map_RaiseResizeEvent(MapId, s.BoundsId);
    });
  });

  useEffect(() => {
    let alive = true;

    const InitMap = (osMap: OsGoogleMap) => {
      const s = startSettings();
      const options = s.Options ? GetOptionsObject({ OptionsText: s.Options }).OptionsObject : {};
      const c = s.Center;
      const center = c && Number.isFinite(c.Latitude) && Number.isFinite(c.Longitude) && !(c.Latitude === 0 && c.Longitude === 0) ? { lat: c.Latitude, lng: c.Longitude } : undefined;
      const entry = osMap.create(MapId, MapId, s.Zoom, center, options, () => Map_CreatedCallback());
      if (!entry) return;
      entry.onDirectionsAdded = (mapId, directionsId) => Evts_AddDirections(mapId, directionsId);
      osMap.newBounds(MapId, s.BoundsId);
      if (s.AutoFitOnWindowResize) {
        const listener = () => Map_OnResize();
        window.addEventListener('resize', listener);
        ObjResizeListener.current = listener;
      }
      setCreated((n) => n + 1);
    };

    const API_LoadGoogleAPI = async () => {
      let library = libraryRoot();
      if (!library) {
        try {
          library = await loadLibrary();
        } catch (e) {
          const text = loggableText(e);
          Logger.error(text, M);
          if (!alive) return;
          setFailed(true);
          Map_OnError(text);
          return;
        }
      }
      if (!alive) return;
      try {
        InitMap(ensurePageMapObject(library));
      } catch (e) {
        const text = loggableText(e);
        Logger.error(text, M);
        setFailed(true);
        Map_OnError(text);
      }
    };

    const start = async () => {
      if (!startSettings().APIKey) {
        try {
          const { ServerAPIKey } = await GetServerAPIKey();
          if (alive && ServerAPIKey) setAPIKey(ServerAPIKey);
        } catch (e) {
          Logger.warn(`The web map key could not be fetched: ${loggableText(e)}`, M);
        }
      }
      if (alive) await API_LoadGoogleAPI();
    };
    void start();

    // Map_DestroyObjects
    return () => {
      alive = false;
      clearTimeout(TimeoutReference.current);
      TimeoutReference.current = undefined;
      if (ObjResizeListener.current) window.removeEventListener('resize', ObjResizeListener.current);
      ObjResizeListener.current = undefined;
      const osMap = pageMapObject();
      const entry = osMap?.getMap(MapId);
      if (osMap && entry) {
        entry.gMap.clearListeners('bounds_changed');
        osMap.destroyMap(MapId);
      }
    };
  }, [MapId]);

  // Map_OnParametersChanged: the host's list is copied, and the map shows exactly the copy.
  const markers = props.Markers;
  const Map_OnParametersChanged = useEffectEvent(() => {
    const osMap = pageMapObject();
    if (!osMap?.getMap(MapId)) return;
    const copy = (markers ?? []).map((m) => ({ ...m, Events: m.Events.map((e) => ({ ...e })) }));
    const s = startSettings();
    void applyMarkers(osMap, {
      MapId,
      BoundsId: s.BoundsId,
      Markers: copy,
      OnMarkerEvent: Evts_Marker,
      TempBoundsId: GenerateRandomCode().RandomCode,
      Fit: { UseOffset: !!s.UseOffset, OffsetX: s.OffsetX ?? 0, OffsetY: s.OffsetY ?? 0, MaxZoom: startZoom(s.Zoom) },
    }).then(() => {
      state.current.MissingData = isMissingData(osMap.getMap(MapId));
    });
  });
  useEffect(() => {
    if (created) Map_OnParametersChanged();
  }, [created, markers]);

  return (
    <div className="web-map">
      <PlacesWithPlaceholder Value={props.Value} InputPlaceholder={props.InputPlaceholder} APIKey={APIKey} Result={(e) => props.ResultAutocomplete?.(e)} />
      <div id={MapId} className="web-map-container" role="region" aria-label="Mapa">
        {failed && (
          <p role="alert" className="web-map-error">
            {MAP_LOAD_FAILED}
          </p>
        )}
      </div>
    </div>
  );
}
