import { useSyncExternalStore } from 'react';
import { liveQuery } from 'dexie';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';

/** The EV map's stored rows: the chargers and their availability labels, as last read together. */
export type EVRows = { Chargers: B2C_StationsShops_MCS.LocalEletricStationsRec[]; Labels: B2C_Mobile_MCS.LocalStationAvailabilityRec[] };

const read = async (): Promise<EVRows> => ({
  Chargers: await B2C_StationsShops_MCS.LocalEletricStations.table().toArray(),
  Labels: await B2C_Mobile_MCS.LocalStationAvailability.table().toArray(),
});

// One read for every holder, kept current by each write to the two tables while any holds it. The
// station map holds it from its start, so the chargers are read before the Stations pull's write
// takes the tables, and the EV tab draws from rows already in memory.
let latest: EVRows | undefined;
let stop: (() => void) | undefined;
const listeners = new Set<() => void>();

function subscribe(changed: () => void): () => void {
  listeners.add(changed);
  if (!stop) {
    const sub = liveQuery(read).subscribe({
      next: (rows) => {
        latest = rows;
        listeners.forEach((l) => l());
      },
      // A failed read keeps the rows read last.
      error: (e) => Logger.warn(`EV map rows not read: ${errorMessage(e)}`, 'LM_EM_MCW'),
    });
    stop = () => sub.unsubscribe();
  }
  return () => {
    listeners.delete(changed);
    if (listeners.size > 0) return;
    stop?.();
    stop = undefined;
    latest = undefined;
  };
}

const whole = (rows: EVRows | undefined) => rows;

/** The EV map's stored rows, undefined until first read; `pick` chooses what the caller renders on. */
export function useEVRows(): EVRows | undefined;
export function useEVRows<T>(pick: (rows: EVRows | undefined) => T): T;
export function useEVRows<T>(pick: (rows: EVRows | undefined) => T | EVRows | undefined = whole): T | EVRows | undefined {
  const get = () => pick(latest);
  return useSyncExternalStore(subscribe, get, get);
}
