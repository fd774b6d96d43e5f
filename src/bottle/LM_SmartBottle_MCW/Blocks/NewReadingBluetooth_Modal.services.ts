import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The reading's expected length and the range of the tip shown while it runs. */
export const Get_SitePropertiesValues = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/Blocks/NewReadingBluetooth_Modal/DataActionGet_SitePropertiesValues',
  Outputs: { ReadingDurationMs: T.Integer(30_000), TipMin: T.Integer(1), TipMax: T.Integer(3) },
});
/** The back end's pause; the modal pauses on the phone instead, and this stays for older back ends. */
export const Sleep = serverAction({ Endpoint: 'screenservices/LM_SmartBottle_MCW/Blocks/NewReadingBluetooth_Modal/ActionSleep', Inputs: { SleepInMs: T.Integer() } });
export const GetTrackingIandStep = serverAction({ Endpoint: 'screenservices/LM_SmartBottle_MCW/Blocks/NewReadingBluetooth_Modal/ActionGetTrackingIandStep', Outputs: { TrackingId: T.Text(), Step: T.Integer() } });
