import { definePlugin } from '../core';
import { namedPluginPort, operationsSim, type OperationsPort, type OperationsSim } from '../outside';

/** Operations of the social network's app-events SDK. */
export type AppEventsOperation = 'logEvent' | 'setAdvertiserTrackingEnabled';
export type AppEventsPort = OperationsPort<AppEventsOperation>;
export type AppEventsSim = OperationsSim<AppEventsOperation>;

type Native = {
  logEvent(o: { event: string; params: Record<string, string>; valueToSum: number }): Promise<void>;
  setAdvertiserTrackingEnabled(o: { enabled: boolean }): Promise<void>;
};

/** No kept Capacitor 7 plugin carries this SDK: the native side is a named seam, absent until one is added. */
const nativeAppEvents = (): AppEventsPort =>
  namedPluginPort<AppEventsOperation, Native>('FacebookAppEvents', {
    logEvent: (p, event, params, valueToSum) =>
      p.logEvent({ event: event as string, params: params as Record<string, string>, valueToSum: valueToSum as number }),
    setAdvertiserTrackingEnabled: (p, enabled) => p.setAdvertiserTrackingEnabled({ enabled: enabled as boolean }),
  });

export const AppEventsPlugin = definePlugin<AppEventsPort>('AppEvents', {
  native: nativeAppEvents,
  sim: () => operationsSim<AppEventsOperation>('AppEvents'),
});
export const appEventsSimulator = (): AppEventsSim => AppEventsPlugin.sim() as AppEventsSim;
