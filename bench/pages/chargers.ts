// The EV map's figures: 5,000 generated chargers (the demo's seed) from their rows in memory, through
// the plugs' decoding, the filter and the pins, to the first clustered frame (the engine's "map-draw"
// measure); beside it supercluster's load() of the same points, the filter alone, and an availability
// redraw (every pin's icon changed, the cluster index kept).
import Supercluster from 'supercluster';
import { loadMapEngine, type MarkerGroup } from '@/platform/map';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { generateChargers } from '../../demo-backend/stationsData';

const { createMap } = await loadMapEngine();
const rows = generateChargers({ Count: 5_000 }) as unknown as Parameters<typeof LM_EM_Station_BL.toMapStation>[0][];
const LISBON = { lat: 38.7223, lng: -9.1393 };
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const filters = LM_EM_Station_BL.ChargingStation_FiltersRec.create({ PlugTypes: ['CCS', 'TYPE2'], PowerMin: 22 });
const untouched = LM_EM_Station_BL.ChargingStation_FiltersRec.create();
const stations = rows.map((r) => LM_EM_Station_BL.toMapStation(r));

const map = createMap('bench', document.getElementById('map')!, { center: LISBON, zoom: 9, cluster: {} } as never);
let group: MarkerGroup | undefined;
let tick = 0;

async function drawn(t0: number): Promise<number> {
  for (let i = 0; i < 10 && performance.getEntriesByName('map-draw', 'measure').length === 0; i++) await frame();
  const draw = performance.getEntriesByName('map-draw', 'measure')[0];
  return draw ? draw.startTime + draw.duration - t0 : NaN;
}

/** Rows in memory to the first clustered frame. */
async function firstFrame(): Promise<number> {
  map.clear();
  await frame();
  performance.clearMeasures('map-draw');
  const t0 = performance.now();
  const shown = LM_EM_Station_BL.ChargingStation_Filter(rows.map((r) => LM_EM_Station_BL.toMapStation(r)), untouched);
  group = map.addMarkers(
    shown.map((s) => ({ position: { lat: s.Latitude, lng: s.Longitude }, title: s.Name, originalIcon: LM_EM_MCW.pinOf(s.NetworkType, 4), originalWidth: 32, originalHeight: 40, selectedIcon: LM_EM_MCW.pinOf(s.NetworkType, 4, true), selectedWidth: 40, selectedHeight: 50 })),
    { cluster: true },
  );
  return drawn(t0);
}

function superclusterLoad(): number {
  const points = stations.map((s) => ({ type: 'Feature' as const, properties: {}, geometry: { type: 'Point' as const, coordinates: [s.Longitude, s.Latitude] } }));
  const t0 = performance.now();
  new Supercluster({ radius: 60, maxZoom: 16 }).load(points);
  return performance.now() - t0;
}

function filterAlone(): number {
  const t0 = performance.now();
  LM_EM_Station_BL.ChargingStation_Filter(stations, filters);
  return performance.now() - t0;
}

/** Every pin takes a new availability; the frame that shows it ends the time. */
async function availabilityRedraw(): Promise<number> {
  if (!group) await firstFrame();
  await frame();
  performance.clearMeasures('map-draw');
  tick++;
  const t0 = performance.now();
  const markers = group!.markers;
  for (let i = 0; i < markers.length; i++) {
    const label = 1 + ((i + tick) % 4);
    markers[i].setStateIcons(LM_EM_MCW.pinOf(stations[i].NetworkType, label), LM_EM_MCW.pinOf(stations[i].NetworkType, label, true));
  }
  return drawn(t0);
}

(window as unknown as { chargersBench: unknown }).chargersBench = { firstFrame, superclusterLoad, filterAlone, availabilityRedraw };
