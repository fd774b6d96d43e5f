/*
 * Offers the tracking permission and the device facts through one call(op) entry, with a native
 * and a simulated version behind the same plugin definition. The native version looks the
 * operation up in a table and turns a rejection into a failure. The simulator keeps a phone and a
 * permission status that its operations read and change.
 */
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { definePlugin } from '../core';
import { fail, messageOf, succeed } from '../kit';
import { operationsSim, type OperationsPort, type OperationsSim } from '../outside';

/** The cross-app tracking permission and the device facts that decide whether it is asked. */
export type TrackingOperation = 'getInfo' | 'requestPermission' | 'deviceInfo';

/** The plugin's status that means the user allowed tracking. */
export const TRACKING_AUTHORISED = 'authorized';

export type TrackingPort = OperationsPort<TrackingOperation>;
export type TrackingSim = OperationsSim<TrackingOperation> & {
  /** The phone the simulator stands for. */
  device(Model: string, OSVersion: string): void;
  /** The status the prompt answers with. */
  answer: string;
};

function nativeTracking(): TrackingPort {
  // The Record type demands an entry for each operation, so adding a name to TrackingOperation
  // without one fails to compile.
  const calls: Record<TrackingOperation, () => Promise<unknown>> = {
    // The status comes wrapped in an object here, while requestPermission answers with the bare
    // text; the simulator keeps the same two shapes.
    getInfo: async () => ({ trackingPermission: (await AppTrackingTransparency.getStatus()).status }),
    requestPermission: async () => (await AppTrackingTransparency.requestPermission()).status,
    deviceInfo: async () => {
      const info = await Device.getInfo();
      return { model: info.model, version: info.osVersion };
    },
  };
  return {
    isAvailable: () => Capacitor.isPluginAvailable('AppTrackingTransparency'),
    async call(op) {
      try {
        // The await has to stay inside the try, otherwise a rejected plugin call would escape the
        // catch.
        return succeed(await calls[op]());
      } catch (e) {
        return fail(messageOf(e));
      }
    },
  };
}

function simTracking(): TrackingSim {
  let phone = { model: 'Pixel 8', version: '15' };
  let status = 'notDetermined';
  const sim = operationsSim<TrackingOperation>('Tracking', {
    getInfo: () => ({ trackingPermission: status }),
    // Stores the answer as well as returning it: getInfo gives "notDetermined" before the prompt
    // and, by default, "authorized" after it. The answer is read when the operation runs, so a
    // test can change it beforehand.
    requestPermission: () => (status = tracking.answer),
    // A copy, so a caller that alters its answer leaves the simulated phone unchanged.
    deviceInfo: () => ({ ...phone }),
  });
  const tracking: TrackingSim = Object.assign(sim, {
    answer: TRACKING_AUTHORISED,
    device(Model: string, OSVersion: string) {
      phone = { model: Model, version: OSVersion };
      // A new phone has not been asked yet, so an earlier answer must not carry over.
      status = 'notDetermined';
    },
  });
  return tracking;
}

export const TrackingPlugin = definePlugin<TrackingPort>('Tracking', { native: nativeTracking, sim: simTracking });
export const trackingSimulator = (): TrackingSim => TrackingPlugin.sim() as TrackingSim;
