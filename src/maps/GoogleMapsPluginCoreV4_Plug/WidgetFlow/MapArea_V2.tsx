import { useEffect, useEffectEvent, useId, useRef, useState, type ReactNode } from 'react';
import { setCurrentLocale } from '@/platform/locale';
import { loadMapEngine, tileSettings, type Camera, type IconOptions, type LatLng, type MarkerAnchor, type NativeMap } from '@/platform/map';
import { createScope, type ScopeHandle } from '@/platform/plugins';
import { errorMessage, Logger } from '@/platform/logger';
import { useAsyncValue } from '@/platform/screen';
import { ClientVars } from '../clientvars';
import { lastMarkerClicked, mapRef, pageBackground, restoreOriginalIcon, round6, SCOPE_PREFIX, setMapRef } from '../maps';
import {
  CameraPositionRec,
  GesturesRec,
  MarkerClusterRec,
  PositionRec,
  type ControlsRec,
  type MarkerIcon_CustomizationRec,
  type MyLocationButtonConfigurationsRec,
  type SearchbarConfigurationRec,
  type SearchDropdownPlacementV2Rec,
} from '../types';
import { MapSearchBar } from './MapSearchBar';
import { MyLocationButton } from './MyLocationButton';
import './MapArea_V2.css';

/** Where a map opens when its host gives no centre: Lisbon. */
export const DEFAULT_CENTER = PositionRec.create({ lat: 38.7223, lng: -9.1393 });
export const DEFAULT_ZOOM = 12;

export type MapArea_V2Props = {
  /** Made the application's current locale when the block starts. */
  Locale?: string;
  Center?: PositionRec;
  Zoom?: number;
  /** With `IsEnabled`, every batch added to this map is clustered. */
  Cluster?: MarkerClusterRec;
  Gestures?: GesturesRec;
  /** The icon of markers added without one, and the point of every marker icon that sits on its position. */
  MarkerIcon?: MarkerIcon_CustomizationRec;
  /** `MyLocationButton` on shows the my-location button (as does `MyLocationButton.IsVisible`). */
  Controls?: ControlsRec;
  /** The my-location button and the icon that marks the user's position. */
  MyLocationButton?: MyLocationButtonConfigurationsRec;
  /** The address search over the map, with the look of its result list. */
  Searchbar?: SearchbarConfigurationRec;
  SearchDropdownPlacement?: SearchDropdownPlacementV2Rec;
  /** The map is ready: its container id, then its trigger button id. */
  OnMapReady?: (MapId: string, ButtonId: string) => void | Promise<void>;
  OnMapClick?: (e: { Latitude: number; Longitude: number }) => void;
  OnCameraMove?: (e: { CameraPosition: CameraPositionRec }) => void;
  OnMarkerClick?: (e: { Marker: unknown }) => void;
  children?: ReactNode;
};

/** Map-tap coordinates, rounded to six decimals; NaN without a position. */
export function tapCoordinates(LatLngObject: unknown): { Latitude: number; Longitude: number } {
  if (!LatLngObject || typeof LatLngObject !== 'object') return { Latitude: NaN, Longitude: NaN };
  const p = LatLngObject as Partial<LatLng>;
  return { Latitude: round6(p.lat), Longitude: round6(p.lng) };
}

/** The camera-move values; all 0 without a camera or a target. */
export function cameraValues(CameraPositionObject: unknown): CameraPositionRec {
  const c = CameraPositionObject as Partial<Camera> | null | undefined;
  if (!c || typeof c !== 'object' || !c.target) return CameraPositionRec.create();
  return CameraPositionRec.create({
    Bearing: Number(c.bearing) || 0,
    TargetLat: round6(c.target.lat),
    TargetLng: round6(c.target.lng),
    Tilt: Number(c.tilt) || 0,
    Zoom: Number(c.zoom) || 0,
  });
}

/** The marker a tap's JSON text describes. */
export function decodeMarker(StringifiedMarker: string): unknown {
  try {
    return JSON.parse(StringifiedMarker);
  } catch {
    return null;
  }
}

/**
 * The default marker icon and the anchor from the host's icon settings. The anchor is given in
 * pixels of an icon of `Width` by `Height` (and scaled to each icon's size); 0, 0 means unset: the
 * middle of the icon's foot.
 */
export function markerLook(MarkerIcon: MarkerIcon_CustomizationRec | undefined): { defaultIcon?: IconOptions; anchor?: MarkerAnchor } {
  if (!MarkerIcon) return {};
  const { IconUrl, Width, Height, Anchor } = MarkerIcon;
  const sized = Width > 0 && Height > 0;
  const defaultIcon = IconUrl ? (sized ? { url: IconUrl, size: { width: Width, height: Height } } : { url: IconUrl }) : undefined;
  const set = Number.isFinite(Anchor.X) && Number.isFinite(Anchor.Y) && (Anchor.X !== 0 || Anchor.Y !== 0);
  const anchor = set ? { x: Anchor.X, y: Anchor.Y, ...(sized ? { of: { width: Width, height: Height } } : {}) } : undefined;
  return { ...(defaultIcon ? { defaultIcon } : {}), ...(anchor ? { anchor } : {}) };
}

const validCenter = (p: PositionRec | undefined) =>
  p && Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180 && !(p.lat === 0 && p.lng === 0) ? p : DEFAULT_CENTER;

/**
 * The map surface of the map screens. It tells its host when the map is ready (with the ids by
 * which the host addresses it), turns taps, camera moves and marker taps into events, and releases
 * the map when it goes.
 */
export function MapArea_V2(props: MapArea_V2Props) {
  const raw = useId().replace(/[^A-Za-z0-9]/g, '');
  const MapDivId = `MapDiv${raw}`;
  const ButtonTriggerId = `ButtonTrigger${raw}`;
  const container = useRef<HTMLDivElement>(null);
  const [readyMap, setReadyMap] = useState<NativeMap>();
  // The map is made once, with the settings it starts with; the events reach the host's latest handlers.
  const startSettings = useEffectEvent(() => props);
  const OnMapReady = useEffectEvent((MapId: string, ButtonId: string) => props.OnMapReady?.(MapId, ButtonId));
  const OnMapClickDispatcher = useEffectEvent((LatLngObject: unknown) => {
    const { Latitude, Longitude } = tapCoordinates(LatLngObject);
    restoreOriginalIcon(lastMarkerClicked());
    props.OnMapClick?.({ Latitude, Longitude });
  });
  const OnCameraMoveDispatcher = useEffectEvent((CameraPositionObject: unknown) => props.OnCameraMove?.({ CameraPosition: cameraValues(CameraPositionObject) }));

  useEffect(() => {
    // Initialise
    ClientVars.SearchedAddress.set('');
    setCurrentLocale(startSettings().Locale ?? '');
  }, []);

  // The engine is its own chunk, loaded with the first map.
  const engine = useAsyncValue(loadMapEngine, []);
  const notStarted = useEffectEvent((e: unknown) => Logger.error(`The map could not start: ${errorMessage(e)}`, 'GoogleMapsPluginCoreV4_Plug'));
  useEffect(() => {
    if (engine.Error != null) notStarted(engine.Error);
  }, [engine.Error]);

  const createMap = engine.Value?.createMap;
  useEffect(() => {
    const element = container.current;
    if (!createMap || !element) return;
    const { Center, Zoom, Cluster, Gestures, MarkerIcon } = startSettings();
    const gestures = Gestures ?? GesturesRec.create();
    const c = Cluster?.IsEnabled ? Cluster : undefined;
    let scope: ScopeHandle;
    try {
      scope = createScope(
        `${SCOPE_PREFIX}${MapDivId}`,
        (s) => {
          s.map = createMap(MapDivId, element, {
            center: validCenter(Center),
            zoom: Number.isFinite(Zoom) ? (Zoom as number) : DEFAULT_ZOOM,
            scroll: gestures.Scroll,
            zoomGestures: gestures.Zoom,
            cluster: c && {
              Radius: c.Radius > 0 ? c.Radius : 60,
              MaxZoom: c.MaxZoom > 0 ? c.MaxZoom : 12,
              IconUrl: c.Icon.Url,
              Width: c.Icon.Size.Cluster_Width,
              Height: c.Icon.Size.Cluster_Height,
              Color: c.Icon.Color || '#E8610E',
              TextColor: c.Icon.Label.color || '#ffffff',
              FontSize: c.Icon.Label.fontSize > 0 ? c.Icon.Label.fontSize : 13,
              Bold: c.Icon.Label.bold,
            },
            ...markerLook(MarkerIcon),
            ...tileSettings(),
          });
        },
        (s) => {
          (s.map as NativeMap | undefined)?.destroy();
          s.map = undefined;
        },
      );
    } catch (e) {
      notStarted(e);
      return;
    }
    const map = scope.scope.map as NativeMap;
    const background = pageBackground();
    if (background) map.setBackgroundColor(background);
    map.on('map_click', (ll) => OnMapClickDispatcher(ll));
    map.on('camera_move', (camera) => OnCameraMoveDispatcher(camera));
    setMapRef(map);
    // The map lives outside React; the search bar and the location button get it from here.
    setReadyMap(map);
    // Ready
    ClientVars.ButtonId.set(ButtonTriggerId);
    Promise.resolve(OnMapReady(MapDivId, ButtonTriggerId)).catch(notStarted);

    return () => {
      if (mapRef() === map) setMapRef(undefined);
      setReadyMap(undefined);
      scope.destroy();
    };
  }, [createMap, MapDivId, ButtonTriggerId]);

  return (
    <div className="map-area" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        id={MapDivId}
        ref={container}
        role="region"
        aria-label="Mapa"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%', zIndex: 1000 }}
      />
      <button
        id={ButtonTriggerId}
        type="button"
        hidden
        onClick={(e) => props.OnMarkerClick?.({ Marker: decodeMarker(e.currentTarget.dataset.marker ?? 'null') })}
      />
      {props.Searchbar?.IsVisible && <MapSearchBar map={readyMap} Config={props.Searchbar} Placement={props.SearchDropdownPlacement} />}
      {(props.Controls?.MyLocationButton || props.MyLocationButton?.IsVisible) && <MyLocationButton map={readyMap} Icon={props.MyLocationButton?.Icon} />}
      {props.children}
    </div>
  );
}
