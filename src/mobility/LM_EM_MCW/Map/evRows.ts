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
// A failed read ends the live query: the rows read last stay, and `retryEVRows` reads again.
let failed = false;
let stop: (() => void) | undefined;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((l) => l());

function follow() {
  const sub = liveQuery(read).subscribe({
    next: (rows) => {
      latest = rows;
      tell();
    },
    error: (e) => {
      Logger.warn(`EV map rows not read: ${errorMessage(e)}`, 'LM_EM_MCW');
      stop = undefined;
      failed = true;
      tell();
    },
  });
  // An error raised during subscribe has already cleared `stop`: the query is over.
  if (!failed) stop = () => sub.unsubscribe();
}

function subscribe(changed: () => void): () => void {
  listeners.add(changed);
  if (!stop && !failed) follow();
  return () => {
    listeners.delete(changed);
    if (listeners.size > 0) return;
    stop?.();
    stop = undefined;
    latest = undefined;
    failed = false;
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

const hasFailed = () => failed;

/** Whether the last read of the rows failed (the rows read before it are still held). */
export function useEVRowsFailed(): boolean {
  return useSyncExternalStore(subscribe, hasFailed, hasFailed);
}

/** After a failed read, reads the rows again and follows them as before. */
export function retryEVRows(): void {
  if (!failed || listeners.size === 0) return;
  failed = false;
  tell();
  follow();
}
