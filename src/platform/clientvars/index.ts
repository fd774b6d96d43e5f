import { useSyncExternalStore } from 'react';
import type { Attr, ValueOf } from '../records';
import { Logger } from '../logger';

export type ClientVariable<V> = {
  readonly Key: string;
  get(): V;
  set(value: V): void;
  reset(): void;
  subscribe(listener: () => void): () => void;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Decls = Record<string, Attr<any>>;
export type ClientVariables<D extends Decls> = { [K in keyof D]: ClientVariable<ValueOf<D[K]>> };

const modules = new Map<string, ClientVariables<Decls>>();
/** Keys of the variables that belong to the signed-in user. */
const perUser = new Set<string>();
/**
 * The per-user keys seen on any run, kept so that a sign-out resets the variables of a module that
 * wrote them on an earlier run but has not loaded on this one.
 */
const PER_USER_KEYS = 'lumora.perUserKeys';

function storedPerUserKeys(): string[] {
  if (typeof localStorage === 'undefined') return [];
  try {
    const keys: unknown = JSON.parse(localStorage.getItem(PER_USER_KEYS) ?? '[]');
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

function rememberPerUser(keys: ReadonlyArray<string>) {
  if (typeof localStorage === 'undefined') return;
  const known = new Set(storedPerUserKeys());
  if (keys.every((k) => known.has(k))) return;
  for (const k of keys) known.add(k);
  localStorage.setItem(PER_USER_KEYS, JSON.stringify([...known]));
}
const listeners = new Map<string, Set<() => void>>();

function notify(key: string) {
  listeners.get(key)?.forEach((l) => l());
}

function variable<V>(module: string, name: string, type: Attr<V>): ClientVariable<V> {
  const Key = `${module}.${name}`;
  let cachedRaw: string | null | undefined;
  let cachedValue: V = type.makeDefault();
  return {
    Key,
    get() {
      const raw = localStorage.getItem(Key);
      if (raw === cachedRaw) return cachedValue;
      cachedRaw = raw;
      if (raw === null) cachedValue = type.makeDefault();
      else {
        try {
          cachedValue = type.decode(JSON.parse(raw), Key);
        } catch {
          Logger.warn(`Client variable ${Key} held an unreadable value; using its default`, 'ClientVariables');
          cachedValue = type.makeDefault();
        }
      }
      return cachedValue;
    },
    set(value) {
      localStorage.setItem(Key, JSON.stringify(type.encode(value)));
      notify(Key);
    },
    reset() {
      localStorage.removeItem(Key);
      notify(Key);
    },
    subscribe(listener) {
      let set = listeners.get(Key);
      if (!set) listeners.set(Key, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

/**
 * Declares a module's client variables, persisted in local storage under "<Module>.<Name>".
 * PerUser names the ones that hold the signed-in user's data: resetPerUserClientVariables() (through
 * the device database's clearUserTables()) sets them back to their defaults.
 */
export function defineClientVariables<D extends Decls>(module: string, decls: D, options: { PerUser?: ReadonlyArray<keyof D & string> } = {}): ClientVariables<D> {
  const vars = Object.fromEntries(Object.entries(decls).map(([n, t]) => [n, variable(module, n, t)])) as ClientVariables<D>;
  modules.set(module, vars as ClientVariables<Decls>);
  for (const n of Object.keys(decls)) perUser.delete(`${module}.${n}`);
  for (const n of options.PerUser ?? []) perUser.add(`${module}.${n}`);
  if (options.PerUser?.length) rememberPerUser(options.PerUser.map((n) => `${module}.${n}`));
  return vars;
}

/**
 * Marks variables of modules that load later ("Module.Name") as per user, so a sign-out resets them
 * even when their module never loaded on this run.
 */
export function markPerUser(keys: ReadonlyArray<string>): void {
  for (const k of keys) perUser.add(k);
  rememberPerUser(keys);
}

/** Sets every client variable marked per user back to its default. */
export function resetPerUserClientVariables(): void {
  for (const key of new Set([...perUser, ...storedPerUserKeys()])) {
    localStorage.removeItem(key);
    notify(key);
  }
}

/** React hook: the variable's value, re-rendering when it changes. */
export function useClientVariable<V>(cv: ClientVariable<V>): V {
  return useSyncExternalStore(cv.subscribe, cv.get, cv.get);
}

/** Reads another module's client variable by its key, for modules that must not import its owner. */
export function readClientVariable(key: string): unknown {
  const raw = localStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** Follows another module's client variable by its key: the listener runs after each change. */
export function subscribeClientVariable(key: string, listener: () => void): () => void {
  let set = listeners.get(key);
  if (!set) listeners.set(key, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

/** The module's client variables as the wire sends them with data actions. */
export function snapshotClientVariables(module: string): Record<string, unknown> {
  const vars = modules.get(module);
  if (!vars) return {};
  return Object.fromEntries(Object.entries(vars).map(([n, v]) => [n, v.get()]));
}

if (typeof window !== 'undefined') {
  window.addEventListener('storage', (e) => e.key && notify(e.key));
}
