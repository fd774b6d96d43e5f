import { loadMapEngine, onNextMapDrawn } from '@/platform/map';
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.Map_Loyalty_allmaps.Inputs', {
  ActiveMap: T.Integer(1),
  StationId: T.Text(),
  StationLat: T.Decimal(),
  StationLng: T.Decimal(),
});

export type Map_Loyalty_allmapsInputs = ValueOf<typeof Inputs>;

// The map engine loads beside the screen's code: the map starts at its first render, not a load later.
const load = () => Promise.all([import('./Map_Loyalty_allmaps'), loadMapEngine()]).then(([screen]) => screen);

/**
 * How long after its code a move that never draws the map (dropped, refused by the lock, or its code
 * failed) holds the Stations reply.
 */
export const UndrawnHold = { Ms: 1000 };

/**
 * The Stations pull starts with the move, beside the map's code; its reply is read and written once the
 * map has painted its first frame, so the parse and the write never delay it. The screen's own start
 * joins this refresh.
 */
function pullStationsWithMove(): void {
  const drawn = new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let opened = false;
    const open = () => {
      opened = true;
      clearTimeout(timer);
      stop();
      resolve();
    };
    const stop = onNextMapDrawn(open);
    const openAnyway = () => {
      if (!opened) timer = setTimeout(open, UndrawnHold.Ms);
    };
    load().then(openAnyway, openAnyway);
  });
  import('./stationsRefresh').then(
    (m) => m.RefreshStationsAfter(drawn),
    () => undefined,
  );
}

/** The station and shop map. */
export const Map_Loyalty_allmaps = /* @__PURE__ */ declareScreen({
  Name: 'Map_Loyalty_allmaps',
  Flow: 'Maps_Loyalty',
  Layout: 'LayoutBlankMaps',
  Inputs,
  load,
  Prefetch: pullStationsWithMove,
});
