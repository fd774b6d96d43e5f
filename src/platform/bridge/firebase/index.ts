/*
 * Puts the analytics and remote-configuration plugins behind one port, where an operation is
 * called by name with loose arguments. On phones, call looks the name up in a table that reshapes
 * the arguments for the right plugin, then wraps the result or error in an answer. Default
 * configuration values are the only state kept here: setDefaults stores them and getValue falls
 * back on them.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { Capacitor } from '@capacitor/core';
import { definePlugin } from '../core';
import { fail, messageOf, succeed } from '../kit';
import { lazyPlugin, operationsSim, type OperationsPort, type OperationsSim } from '../outside';

/** Operations of the analytics and remote-configuration plugins. */
export type FirebaseOperation =
  | 'logEvent'
  | 'setScreenName'
  | 'setUserId'
  | 'setUserProperty'
  | 'setAnalyticsCollectionEnabled'
  | 'fetch'
  | 'activateFetched'
  | 'getValue'
  | 'getInfo'
  | 'setDefaults';

export type FirebasePort = OperationsPort<FirebaseOperation>;
export type FirebaseSim = OperationsSim<FirebaseOperation>;

/** Remote-configuration information as the wrappers read it. */
export type RemoteConfigInfo = { configSettings: { developerModeEnabled: boolean }; lastFetchStatus: number; fetchTimeMillis: number };

/** Both plugins through their registered names, with type-only imports: the bundle takes none of their web SDK. */
function nativeFirebase(): FirebasePort {
  const a = lazyPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
  const c = lazyPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');
  // Held in memory by this instance and not passed to the plugin, so getValue sees them only after
  // setDefaults has run.
  let defaults: Record<string, unknown> = {};
  const calls: Record<FirebaseOperation, (...args: unknown[]) => Promise<unknown>> = {
    logEvent: (name, params) => a().logEvent({ name: name as string, params: params as Record<string, string> }),
    setScreenName: (screenName) => a().setCurrentScreen({ screenName: screenName as string }),
    setUserId: (userId) => a().setUserId({ userId: userId as string }),
    setUserProperty: (key, value) => a().setUserProperty({ key: key as string, value: value as string }),
    setAnalyticsCollectionEnabled: (enabled) => a().setEnabled({ enabled: enabled as boolean }),
    // With no interval given, no options are passed at all, which leaves the interval to the
    // plugin.
    fetch: (seconds) => c().fetchConfig(seconds === undefined ? undefined : { minimumFetchIntervalInSeconds: seconds as number }),
    activateFetched: async () => {
      await c().activate();
      // The text 'true', not a boolean, and whatever activate resolved with is dropped; the
      // simulator gives the same text.
      return 'true';
    },
    getValue: async (key) => {
      const { value } = await c().getString({ key: key as string });
      // An empty text counts as no value: with defaults { limit: 30 }, an empty 'limit' answers
      // '30'. An empty text set remotely is replaced too, and a key without a default stays empty.
      return value === '' && typeof key === 'string' && key in defaults ? String(defaults[key]) : value;
    },
    getInfo: async (): Promise<RemoteConfigInfo> => {
      const info = await c().getInfo();
      // Renames the plugin's fields to the shape the wrappers read; the developer mode is a
      // constant here, not read from the plugin.
      return { configSettings: { developerModeEnabled: false }, lastFetchStatus: Number(info.lastFetchStatus), fetchTimeMillis: info.lastFetchTime };
    },
    setDefaults: async (values) => {
      // Replaces the whole earlier set rather than merging into it; the copy keeps later changes
      // to the caller's object out.
      defaults = { ...(values as Record<string, unknown>) };
    },
  };
  return {
    isAvailable: () => Capacitor.isPluginAvailable('FirebaseAnalytics') && Capacitor.isPluginAvailable('FirebaseRemoteConfig'),
    async call(op, ...args) {
      try {
        // The await must stay inside the try: without it a rejected operation would bypass the
        // catch and never become a failure answer.
        return succeed(await calls[op](...args));
      } catch (e) {
        return fail(messageOf(e));
      }
    },
  };
}

const simFirebase = (): FirebaseSim =>
  operationsSim<FirebaseOperation>('Firebase', {
    activateFetched: () => 'true',
    getValue: () => '',
    getInfo: (): RemoteConfigInfo => ({ configSettings: { developerModeEnabled: false }, lastFetchStatus: 0, fetchTimeMillis: 0 }),
  });

/**
 * There is no web implementation, so in web mode get() hands out the simulator while isPresent()
 * is false.
 */
export const FirebasePlugin = definePlugin<FirebasePort>('Firebase', { native: nativeFirebase, sim: simFirebase });
export const firebaseSimulator = (): FirebaseSim => FirebasePlugin.sim() as FirebaseSim;
