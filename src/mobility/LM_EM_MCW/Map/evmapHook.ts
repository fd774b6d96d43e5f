import type { MarkerGroup } from '@/platform/map';
import { pinMeaning } from './pins';

type Mounted = { refreshAvailability: () => Promise<void>; group: () => MarkerGroup | null };
let mounted: Mounted | undefined;

/** The shown EV map registers itself for the demo hook; the returned function takes it off. */
export function registerEVMap(m: Mounted): () => void {
  mounted = m;
  return () => {
    if (mounted === m) mounted = undefined;
  };
}

/** The demo hook of the EV map: a refresh of the availability now, and what each marker shows. */
export function evmapDemoHook() {
  return {
    refreshAvailability: async () => {
      await mounted?.refreshAvailability();
    },
    points: async () =>
      (mounted?.group()?.markers ?? []).map((m) => ({ Title: m.title, Position: m.position, ...(pinMeaning(m.icon?.url) ?? { NetworkType: 0, AvailabilityId: 0, IsSelected: false }) })),
  };
}
