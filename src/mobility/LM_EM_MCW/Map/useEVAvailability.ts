import { useEffect, useState, type RefObject } from 'react';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import type { MarkerGroup } from '@/platform/map';
import { AvailabilityFeed, type AvailabilityState } from './availabilityFeed';
import { registerEVMap } from './evmapHook';
import type { EVStation } from './evStation';
import { GetStationsAvailability } from './Map_Block_Cluster_Loyalty.services';

/** Asks the back end for the chargers' live availability (the feed's poll: every minute while the page shows, and on reconnecting). */
const readAvailability = async () => (await GetStationsAvailability()).Availability;

/** The chargers' live availability while the map is shown, the time it is read against, and a charger's label from it. */
export function useEVAvailability(groupRef: RefObject<MarkerGroup | null>) {
  const [availability, setAvailability] = useState<AvailabilityState>({ Rows: new Map(), AnsweredAt: undefined });
  const [now, setNow] = useState(() => Date.now());
  // The live availability, for as long as the block is shown; the demo hook reaches it while it is.
  useEffect(() => {
    const feed = new AvailabilityFeed(
      readAvailability,
      (s) => {
        setNow(Date.now());
        setAvailability(s);
      },
    );
    const stop = feed.start();
    const unregister = registerEVMap({ refreshAvailability: () => feed.refresh(), group: () => groupRef.current });
    return () => {
      unregister();
      stop();
    };
  }, [groupRef]);

  const labelOf = (s: EVStation) => LM_EM_Station_BL.availabilityLabel(availability.Rows.get(s.StationCode), availability.AnsweredAt, now);
  return { availability, now, labelOf };
}
