/*
 * Gives the app one port for the experience-platform SDK, backed by a named native plugin on
 * phones and by a scripted simulator otherwise. Both sides take the same operation names and add
 * extensions(), which lists the SDK parts and is empty while the plugin is absent.
 */
import { definePlugin } from '../core';
import { namedPluginPort, operationsSim, type OperationsPort, type OperationsSim } from '../outside';

/** Operations of the experience-platform SDK (core, Places, Places Monitor, Campaign, Assurance). */
export type AepOperation =
  | 'trackAction'
  | 'trackState'
  | 'setPrivacyStatus'
  | 'updateConfiguration'
  | 'getAppId'
  | 'setPushIdentifier'
  | 'startSession'
  | 'placesClear'
  | 'placesExtensionVersion'
  | 'processGeofence'
  | 'monitorStart'
  | 'monitorStop'
  | 'monitorUpdateLocation';

export const AEP_EXTENSIONS = ['Core', 'Signal', 'Identity', 'Lifecycle', 'Target', 'Analytics'] as const;

export type AepPort = OperationsPort<AepOperation> & {
  /** The SDK extensions in the build. */
  extensions(): string[];
};
export type AepSim = OperationsSim<AepOperation> & AepPort & { installed: string[] };

type Native = Record<string, (...args: unknown[]) => Promise<unknown>>;
/**
 * The annotation rejects unknown names but does not demand a complete list, so a new AepOperation
 * must be added here by hand to be forwarded natively.
 */
const ops: AepOperation[] = [
  'trackAction', 'trackState', 'setPrivacyStatus', 'updateConfiguration', 'getAppId', 'setPushIdentifier', 'startSession',
  'placesClear', 'placesExtensionVersion', 'processGeofence', 'monitorStart', 'monitorStop', 'monitorUpdateLocation',
];

/** No kept Capacitor 7 plugin carries this SDK: the native side is a named seam, absent until one is added. */
function nativeAep(): AepPort {
  // Each operation becomes a function that calls the plugin method of the same name with its
  // arguments unchanged.
  const port = namedPluginPort<AepOperation, Native>(
    'AEPMobile',
    Object.fromEntries(ops.map((op) => [op, (p: Native, ...args: unknown[]) => p[op](...args)])) as never,
  );
  // Presence is tested on each call, and the spread hands out a fresh array, so a caller cannot
  // alter the constant.
  return { ...port, extensions: () => (port.isAvailable() ? [...AEP_EXTENSIONS] : []) };
}

function simAep(): AepSim {
  const sim = operationsSim<AepOperation>('AEP', { getAppId: () => 'demo-app-id', placesExtensionVersion: () => '5.0.0' });
  return Object.assign(sim, {
    installed: [...AEP_EXTENSIONS] as string[],
    // Reads present and installed through this, so it has to be called as a method of the
    // simulator.
    extensions(this: AepSim) {
      return this.present ? this.installed : [];
    },
  });
}

export const AepPlugin = definePlugin<AepPort>('AEP', { native: nativeAep, sim: simAep });
export const aepSimulator = (): AepSim => AepPlugin.sim() as AepSim;
