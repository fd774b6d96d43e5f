import { errorMessage, Logger } from '../logger';
import { Network } from '../lifecycle';

export type SyncEvent =
  | { Kind: 'Start'; SyncUnit: string }
  | { Kind: 'Complete'; SyncUnit: string }
  | { Kind: 'Error'; SyncUnit: string; ErrorMessage: string };

/** Pulls a unit's rows from the back end and writes them, in one transaction, to the owner's tables. */
export type UnitHandler = (unit: string) => Promise<void>;

const handlers = new Map<string, UnitHandler>();
const listeners = new Set<(e: SyncEvent) => void>();
const running = new Map<string, Promise<void>>();
let serverStep: (unit: string) => Promise<void> = async () => {};

export const NO_NETWORK_MESSAGE =
  'Não é possivel a sincronização de dados pois o dispositivo não está conectado a nenhuma rede móvel ou Wi Fi.';

/** The error text of a unit that no module has registered. */
export const unknownUnitMessage = (unit: string) =>
  `Não é possível sincronizar os dados pois "${unit}" não é um conjunto de dados que a app conheça.`;

/** The owner module of a unit's tables registers its handler once. */
export function registerSyncUnit(unit: string, handler: UnitHandler): void {
  if (!unit) throw new Error('A synchronisation unit needs a name');
  handlers.set(unit, handler);
}

/** The server side of a unit, run before the owner's pull (the shared blocks' ServerDataSync). */
export function installServerSyncStep(step: (unit: string) => Promise<void>): void {
  serverStep = step;
}

export function registeredSyncUnits(): string[] {
  return [...handlers.keys()];
}

export function onSyncEvent(listener: (e: SyncEvent) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const emit = (e: SyncEvent) => [...listeners].forEach((l) => l(e));

async function runOne(unit: string): Promise<void> {
  const handler = handlers.get(unit);
  emit({ Kind: 'Start', SyncUnit: unit });
  try {
    if (!handler) throw new Error(unknownUnitMessage(unit));
    if (!Network.isOnline()) throw new Error(NO_NETWORK_MESSAGE);
    await serverStep(unit);
    await handler(unit);
    emit({ Kind: 'Complete', SyncUnit: unit });
  } catch (e) {
    const ErrorMessage = errorMessage(e);
    Logger.warn(`Synchronisation of ${unit} failed: ${ErrorMessage}`, 'OfflineDataSync');
    emit({ Kind: 'Error', SyncUnit: unit, ErrorMessage });
    throw e;
  }
}

let unitsPending: Promise<void> | undefined;

/** The handlers register once `loading` settles; a unit asked for before then waits for it. */
export function registerSyncUnitsFrom(loading: Promise<void>): void {
  const pending: Promise<void> = loading
    .catch((e: unknown) => Logger.warn(`Synchronisation units did not load: ${errorMessage(e)}`, 'OfflineDataSync'))
    .finally(() => {
      if (unitsPending === pending) unitsPending = undefined;
    });
  unitsPending = pending;
}

/**
 * Refreshes one unit (every registered unit for ""), and resolves when it has completed.
 * A unit already running is joined, not started twice. A failure rejects after its error event.
 */
export function syncUnit(unit = ''): Promise<void> {
  if (unitsPending) return unitsPending.then(() => syncUnit(unit));
  if (unit === '') {
    return Promise.allSettled(registeredSyncUnits().map((u) => syncUnit(u))).then((results) => {
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    });
  }
  const current = running.get(unit);
  if (current) return current;
  const run = runOne(unit).finally(() => running.delete(unit));
  running.set(unit, run);
  return run;
}

/** Resolves once every unit running now has ended, however it ended (tests wait for it before tearing down). */
export function syncSettled(): Promise<void> {
  return Promise.allSettled([...running.values()]).then(() => undefined);
}
