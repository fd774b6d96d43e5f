import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { Lifecycle } from '@/platform/lifecycle';
import { errorMessage, Logger } from '@/platform/logger';
import { useAsyncValue, useDataAction } from '@/platform/screen';
import { FitMapToBounds, GenerateRandomCode, GetOptionsObject, type MarkerEventHandler } from '../actions';
import { applyMarkers } from '../markers';
import { loadLibrary } from '../library';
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
  const text = errorMessage(e);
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
  // Without a key of the host's, the back end's; the library loads once it has answered, well or not.
  const [OwnKey] = useState(props.APIKey ?? '');
  const serverKey = useDataAction(GetServerAPIKey, { Enabled: !OwnKey, OnError: (e) => Logger.warn(`The web map key could not be fetched: ${loggableText(e)}`, M) });
  const APIKey = OwnKey || serverKey.Data.ServerAPIKey;
  const keyAnswered = OwnKey !== '' || serverKey.IsDataFetched || serverKey.Error != null;
  const library = useAsyncValue(() => (keyAnswered ? loadLibrary() : Promise.resolve(undefined)), [keyAnswered]);
  const [initFailed, setInitFailed] = useState(false);
  const failed = library.Error != null || initFailed;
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

  const loadFailed = useEffectEvent((e: unknown) => {
    const text = loggableText(e);
    Logger.error(text, M);
    Map_OnError(text);
  });
  useEffect(() => {
    if (library.Error != null) loadFailed(library.Error);
  }, [library.Error]);

  const InitMap = useEffectEvent((osMap: OsGoogleMap) => {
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
  });
  const initFailure = useEffectEvent((e: unknown) => {
    const text = loggableText(e);
    Logger.error(text, M);
    setInitFailed(true);
    Map_OnError(text);
  });

  // The map, once the library is there; Map_DestroyObjects when it goes.
  const lib = library.Value;
  useEffect(() => {
    if (!lib) return;
    try {
      InitMap(ensurePageMapObject(lib));
    } catch (e) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a map that cannot be made says so in place, once
      initFailure(e);
    }
    return () => {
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
  }, [MapId, lib]);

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
  // After the map's own effect: a map made in this commit gets its markers at once.
  useEffect(() => {
    if (lib) Map_OnParametersChanged();
  }, [lib, markers]);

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
