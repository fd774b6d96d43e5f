/*
 * Shows the map plugin full screen with a batch of generated stations and a panel holding the last
 * value of each event. When the map is ready its id is stored, the stations are added and the
 * position is asked for, in that order. The same location request serves the button and the retry
 * from the prompt, which opens only on a refusal. The callbacks are memoised so that recording an
 * event does not hand the map a new ready handler.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { seeded } from '@/platform/records';
import * as Kit from '@/ui/kit';
import { LayoutBlankMaps } from '../Common/Layouts';
import { LocationPrompt } from '../Maps/LocationPrompt';
import type { MapKitDemoInputs } from './MapKitDemo.screen';
import './MapKitDemo.css';

/**
 * Encoding is needed because a raw "#" in the fill colour would start a URL fragment and cut the
 * picture short.
 */
const pin = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 40"><path d="M16 0C7 0 0 7 0 16c0 11 16 24 16 24s16-13 16-24C32 7 25 0 16 0z" fill="${fill}"/><circle cx="16" cy="16" r="6" fill="#fff"/></svg>`,
  )}`;

export const ORIGINAL_ICON = pin('#e8610e');
export const SELECTED_ICON = pin('#1d4f91');
/**
 * Caps the count on the screen; demoStations itself does not apply it.
 */
export const MAX_COUNT = 10_000;

const NAMED = [
  { Title: 'Lumora Benfica', Snippet: 'Estrada de Benfica, Lisboa', lat: 38.7478, lng: -9.187 },
  { Title: 'Lumora Boavista', Snippet: 'Avenida da Boavista, Porto', lat: 41.1579, lng: -8.6291 },
];


/** The two named stations and `Count` seeded ones over mainland Portugal, none near the named two. */
export function demoStations(Count: number): GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec[] {
  // A fixed seed makes the sequence repeat, so the same Count gives the same stations on every
  // call.
  const random = seeded(20261228);
  const row = (Title: string, Snippet: string, lat: number, lng: number) =>
    GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec.create({
      Position: { lat, lng },
      Title,
      Snippet,
      OriginalIcon: ORIGINAL_ICON,
      OriginalWidth: 32,
      OriginalHeight: 40,
      SelectedIcon: SELECTED_ICON,
      SelectedWidth: 40,
      SelectedHeight: 50,
    });
  // The named stations come first, so they keep indexes 0 and 1 whatever the count.
  const rows = NAMED.map((n) => row(n.Title, n.Snippet, n.lat, n.lng));
  // Counts accepted rows, not tries: a Count of 200 ends at 202 rows, and 0 returns just the named
  // two.
  while (rows.length < Count + NAMED.length) {
    // Latitudes run from 37 up to 42.1 and longitudes from -9.4 up to -6.3.
    const lat = 37 + random() * 5.1;
    const lng = -9.4 + random() * 3.1;
    // A point is dropped only when it is close on both axes. Near Benfica, 38.77, -9.2 is off by
    // about 0.022 and 0.013 and is drawn again; 38.80, -9.2 is off by about 0.052 in latitude and
    // stays.
    if (NAMED.some((n) => Math.abs(n.lat - lat) < 0.05 && Math.abs(n.lng - lng) < 0.06)) continue;
    // Numbering starts at 1: with only the two named rows present, 2 - 2 + 1 gives "Posto 1".
    // Rejected points leave no gaps.
    const i = rows.length - NAMED.length + 1;
    rows.push(row(`Posto ${i}`, `Estação de demonstração ${i}`, Number(lat.toFixed(6)), Number(lng.toFixed(6))));
  }
  return rows;
}

/**
 * This and the other settings below are built once for the module, so the map receives the same
 * objects on every render.
 */
const clusterOn = GoogleMapsPluginCoreV4_Plug.MarkerClusterRec.create({ IsEnabled: true });
// The pins' tip, at the foot of their 32 by 40 picture, sits on the station.
const pinLook = GoogleMapsPluginCoreV4_Plug.MarkerIcon_CustomizationRec.create({ Width: 32, Height: 40, Anchor: { X: 16, Y: 40 } });
const myLocationButton = GoogleMapsPluginCoreV4_Plug.MyLocationButtonConfigurationsRec.create({ IsVisible: true });
const searchbar = GoogleMapsPluginCoreV4_Plug.SearchbarConfigurationRec.create({ IsVisible: true });

/**
 * The map kit on a full screen: a station batch, each event's last value, and the location
 * prompt when the position is refused.
 */
export default function MapKitDemoScreen({ Count }: MapKitDemoInputs) {
  // Brings the input to a whole number from 0 to 10,000: 12.7 becomes 12, -5 becomes 0 and 25,000
  // becomes 10,000. NaN and infinities fall back to 200.
  const n = Math.min(MAX_COUNT, Math.max(0, Number.isFinite(Count) ? Math.trunc(Count) : 200));
  // Keeps the array's identity while n stays the same; OnMapReady depends on it and would
  // otherwise change on every event.
  const stations = useMemo(() => demoStations(n), [n]);
  const [events, setEvents] = useState<Record<string, string>>({});
  const [IsLocationPromptOpen, setIsLocationPromptOpen] = useState(false);
  // A ref, so storing the id causes no render and Locate reads the current id when it is called.
  const mapId = useRef('');
  // One entry per event name, so frequent events such as camera moves replace their line and do
  // not lengthen the list.
  const note = useCallback((name: string, value: string) => setEvents((e) => ({ ...e, [name]: value })), []);

  const Locate = useCallback(async () => {
    const { Success, Location, Error } = await GoogleMapsPluginCoreV4_Plug.GetLocationMaps({ MapDiv: mapId.current });
    // Any other failure, like a success, closes the prompt and appears only in the event panel.
    // Error is the field of the result here and hides the global class inside this callback.
    setIsLocationPromptOpen(!Success && Error.ErrorMessage === GoogleMapsPluginCoreV4_Plug.LOCATION_REFUSED);
    note('GetLocationMaps', Success ? `${Location.Latitude}, ${Location.Longitude}` : Error.ErrorMessage);
  }, [note]);

  const OnMapReady = useCallback(
    async (MapId: string, ButtonId: string) => {
      // Must come before Locate, which reads the id from this ref.
      mapId.current = MapId;
      note('OnMapReady', `${MapId}, ${ButtonId}`);
      // Awaited, so the position is requested only after the station call has finished.
      await GoogleMapsPluginCoreV4_Plug.AddMarkerMultiple_V2({ MarkerMultiple: stations, MapDiv: MapId, ButtonId });
      await Locate();
    },
    [stations, note, Locate],
  );

  return (
    <LayoutBlankMaps ClassName="mapkit-demo">
      <div className="mapkit-demo-map">
        <GoogleMapsPluginCoreV4_Plug.MapArea_V2
          Locale="pt-PT"
          Cluster={clusterOn}
          MarkerIcon={pinLook}
          MyLocationButton={myLocationButton}
          Searchbar={searchbar}
          OnMapReady={OnMapReady}
          OnMapClick={({ Latitude, Longitude }) => note('OnMapClick', `${Latitude}, ${Longitude}`)}
          OnCameraMove={({ CameraPosition }) =>
            note('OnCameraMove', `${CameraPosition.TargetLat}, ${CameraPosition.TargetLng}, zoom ${CameraPosition.Zoom}`)
          }
          OnMarkerClick={({ Marker }) => note('OnMarkerClick', String((Marker as { title?: unknown } | null)?.title ?? ''))}
        />
        <LocationPrompt IsOpen={IsLocationPromptOpen} OnActivate={() => void Locate()} OnClose={() => setIsLocationPromptOpen(false)} />
      </div>
      <section className="mapkit-demo-panel" aria-label="Eventos do mapa">
        <ul>
          {Object.entries(events).map(([name, value]) => (
            <li key={name}>
              {name}: {value}
            </li>
          ))}
        </ul>
        <Kit.Button Kind="secondary" onClick={() => void Locate()}>
          A minha localização
        </Kit.Button>
      </section>
    </LayoutBlankMaps>
  );
}
