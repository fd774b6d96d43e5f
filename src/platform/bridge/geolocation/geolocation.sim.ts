import type { GeolocationPort, PositionAnswer } from './types';

export type GeolocationSim = GeolocationPort & {
  present: boolean;
  /** 'granted' answers with `position`; 'denied' refuses; 'unavailable' has no fix. */
  permission: 'granted' | 'denied' | 'unavailable';
  position: { Latitude: number; Longitude: number; Accuracy: number };
  /** The number of positions asked for. */
  asked: number;
  set(state: Partial<Pick<GeolocationSim, 'permission' | 'position'>>): void;
  reset(): void;
};

/** The demo user's default position: Estrada de Benfica, Lisbon, 400 m from the Lumora Benfica station. */
export const SIM_POSITION = { Latitude: 38.7505, Longitude: -9.1905, Accuracy: 20 };

export function simGeolocation(): GeolocationSim {
  const sim: GeolocationSim = {
    present: true,
    permission: 'granted',
    position: { ...SIM_POSITION },
    asked: 0,
    isAvailable: () => sim.present,
    async currentPosition(): Promise<PositionAnswer> {
      sim.asked++;
      if (sim.permission === 'denied') return { Kind: 'refused' };
      if (sim.permission === 'unavailable') return { Kind: 'unavailable', Message: 'No position fix' };
      return { Kind: 'position', ...sim.position };
    },
    set(state) {
      if (state.permission) sim.permission = state.permission;
      if (state.position) sim.position = { ...sim.position, ...state.position };
    },
    reset() {
      sim.present = true;
      sim.permission = 'granted';
      sim.position = { ...SIM_POSITION };
      sim.asked = 0;
    },
  };
  return sim;
}
