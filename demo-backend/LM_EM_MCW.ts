import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { scenarioOf } from './state';
import { generateStations } from './stationsData';

type PlugState = 'free' | 'busy' | 'out';

const ticks = new Map<string, number>();
let codes: string[] | undefined;
const chargerCodes = () => (codes ??= generateStations().LocalEletricStations.map((s) => String(s.StationCode)));

/** The plug states of the i-th charger at a tick: seeded; every fifth charger is free on odd ticks and busy on even ones. */
function plugStatesAt(i: number, tick: number): PlugState[] {
  const count = 2 + (i % 3);
  return Array.from({ length: count }, (_, p): PlugState => {
    if (i % 5 === 0) return p === 0 && tick % 2 === 1 ? 'free' : 'busy';
    const roll = (i * 7 + p * 3) % 6;
    return roll < 3 ? 'free' : roll < 5 ? 'busy' : 'out';
  });
}

function labelOf(states: PlugState[]): number {
  if (states.includes('free')) return 1;
  if (states.includes('busy')) return 2;
  return states.length > 0 ? 3 : 4;
}

/** Each answer advances the caller's scenario by one tick. */
function nextTick(request: Request): number {
  const scenario = scenarioOf(request);
  const tick = (ticks.get(scenario) ?? 0) + 1;
  ticks.set(scenario, tick);
  return tick;
}

/** The EV map's live data. */
export const LM_EM_MCW = [
  endpoint('screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/DataActionGetStationsAvailability', {}, ({ request }) => {
    if (!userOf(request)) return refuse('NotAuthenticated', 'Não foi possível validar a sua sessão. Tente novamente dentro de momentos.');
    const tick = nextTick(request);
    const Availability = chargerCodes().map((StationIdentifier, i) => {
      const states = plugStatesAt(i, tick);
      return {
        StationIdentifier,
        AvailabilityId: labelOf(states),
        AvailablePlugs: states.filter((s) => s === 'free').length,
        TotalPlugs: states.length,
      };
    });
    return reply({ Meta: { success: true, timestamp: new Date().toISOString(), totalResults: String(Availability.length) }, Availability });
  }),
];
