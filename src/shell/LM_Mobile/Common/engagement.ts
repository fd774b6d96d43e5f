import { isUsable, PushPlugin, TrackingPlugin, AepPlugin, FirebasePlugin } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { Location, navigate, safeInAppTarget } from '@/platform/navigation';
import { KeyValue, PreviousScreen } from '@/platform/storage';
import * as AEPConnectorV3_Plug from '@/engagement/AEPConnectorV3_Plug';
import * as FirebaseMobileV3_Plug from '@/engagement/FirebaseMobileV3_Plug';
import * as LumoraAppTrackingCookiesPlugin from '@/engagement/LumoraAppTrackingCookiesPlugin';
import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { Facebook_SetEventTrackingEnabled } from '../actions';
import { HUB_ADDRESS, UNLOCK_ADDRESS, UnlockState } from './LockGate';
import { IsSignedIn } from './session';

// The outside services follow the user's consent purposes: switches at start and on each change,
// push registration with the marketing purpose, and the notification the user opened.

export const APPLICATION_ID = 'pt.lumora.app';
const KEY = {
  PushAsked: 'LM_Mobile.PushPermissionAsked',
  TrackingAsked: 'LM_Mobile.TrackingPermissionAsked',
  /** The installation id registered for push, while it is registered. */
  RegisteredDevice: 'LM_Mobile.PushRegisteredDevice',
};

const given = B2C_UserConsents_IS.IsPurposeGiven;
type Applied = { Profile: boolean; DataSharing: boolean; Marketing: boolean };
let applied: Applied | undefined;
let queue: Promise<void> = Promise.resolve();

/** Runs one step after the other, never raising. */
function serial(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch((e: unknown) => Logger.warn(`Consent switch step failed (${(e as Error)?.name ?? 'Error'})`, 'LM_Mobile'));
  return queue;
}

async function applyProfile(on: boolean): Promise<void> {
  const status = on ? AEPConnectorV3_Plug.UserOPTStatus.OptedIn.Id : AEPConnectorV3_Plug.UserOPTStatus.OptedOut.Id;
  if (isUsable(AepPlugin)) await AEPConnectorV3_Plug.SetPrivacyStatus({ UserOPTStatus: status });
  if (isUsable(FirebasePlugin)) await FirebaseMobileV3_Plug.SetAnalyticsCollectionEnabled({ SetEnabled: on });
}

async function applyDataSharing(): Promise<void> {
  if (isUsable(TrackingPlugin) && KeyValue.local.get(KEY.TrackingAsked) !== '1') {
    KeyValue.local.set(KEY.TrackingAsked, '1');
    await LumoraAppTrackingCookiesPlugin.RequestAppTrackingPermission();
  }
  await Facebook_SetEventTrackingEnabled();
}

let registering: Promise<void> | undefined;
function registerForPush(): Promise<void> {
  registering ??= register().finally(() => (registering = undefined));
  return registering;
}

/** Asks the permission once, then registers the token with the back end. */
async function register(): Promise<void> {
  if (!isUsable(PushPlugin) || KeyValue.local.get(KEY.RegisteredDevice)) return;
  if (!(await FirebaseMobileV3_Plug.HasPermission()).hasPermission) {
    if (KeyValue.local.get(KEY.PushAsked) === '1') return;
    KeyValue.local.set(KEY.PushAsked, '1');
    if (!(await FirebaseMobileV3_Plug.RequestPermissions()).IsSuccess) return;
  }
  const { Response } = await FirebaseMobileV3_Plug.RegisterDevice();
  if (!Response.IsSuccess || !given('Marketing')) return;
  const { Id, IsSuccess } = await FirebaseMobileV3_Plug.GetId();
  if (!IsSuccess) return;
  const { PlatformOutput } = FirebaseMobileV3_Plug.GetDevicePlatform({ Platform: Lifecycle.platformName() });
  await FirebaseMobileV3_Plug.UpsertDevice({ ApplicationId: APPLICATION_ID, DeviceHardwareId: Id, Token: Response.Token, DevicePlatform: PlatformOutput });
  KeyValue.local.set(KEY.RegisteredDevice, Id);
}

/** Removes the registration in the background; a failure or a slow back end holds nothing up. */
function unregisterDevice(AccessToken?: string | Promise<string>): void {
  const DeviceHardwareId = KeyValue.local.get(KEY.RegisteredDevice);
  if (!DeviceHardwareId) return;
  KeyValue.local.remove(KEY.RegisteredDevice);
  void Promise.resolve(AccessToken)
    .then((token) => FirebaseMobileV3_Plug.UnregisterDevice({ ApplicationId: APPLICATION_ID, DeviceHardwareId }, token ? { AccessToken: token } : undefined))
    .catch(() => Logger.warn('Push device not unregistered', 'LM_Mobile'));
}

/** Brings every switch in line with the purposes; at start all of them, later only what changed. */
function applyConsent(): Promise<void> {
  return serial(async () => {
    const now: Applied = { Profile: given('Profile'), DataSharing: given('DataSharing'), Marketing: given('Marketing') };
    const before = applied;
    applied = now;
    if (!before || before.Profile !== now.Profile) await applyProfile(now.Profile);
    if (now.DataSharing && (!before || !before.DataSharing)) await applyDataSharing();
    if (now.Marketing) void registerForPush();
    else if (before?.Marketing) unregisterDevice();
  });
}

/** With the permission taken away in the phone's settings, the registration goes too. */
async function checkPushPermission(): Promise<void> {
  if (!KeyValue.local.get(KEY.RegisteredDevice) || !isUsable(PushPlugin)) return;
  if (!(await FirebaseMobileV3_Plug.HasPermission()).hasPermission) unregisterDevice();
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Where an opened notification leads: an allowed in-app path, else the hub. */
export function notificationTarget(NotificationJSON: string): string {
  try {
    const { Deeplink } = FirebaseMobileV3_Plug.HandleNotificationData({ NotificationJSON });
    return Deeplink ? safeInAppTarget(Deeplink) : HUB_ADDRESS;
  } catch {
    return HUB_ADDRESS;
  }
}

/** Opens what the user tapped, never past the lock: while locked it becomes the screen after the unlock. */
export async function HandleOpenedNotification(): Promise<void> {
  if (!isUsable(PushPlugin)) return;
  const { HasNotification, NotificationData } = await FirebaseMobileV3_Plug.OpenNotification();
  if (!HasNotification || !(await IsSignedIn())) return;
  const target = notificationTarget(NotificationData.NotificationJSON);
  for (let waited = 0; waited <= 10_000; waited += 100) {
    if (Location.path() === UNLOCK_ADDRESS) return PreviousScreen.set(target);
    if (UnlockState.isUnlocked()) return navigate(target);
    // The lock is on its way: its own write of the screen to return to comes first.
    await sleep(100);
  }
}

let started = false;

/** Wires the outside services at start: the notification listener, the consent switches, ready and resume. */
export function StartEngagement(): void {
  if (started) return;
  started = true;
  FirebaseMobileV3_Plug.StartNotificationListener();
  void applyConsent();
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.subscribe(() => void applyConsent());
  Lifecycle.onReady(() => {
    void Facebook_SetEventTrackingEnabled();
    void checkPushPermission();
    void HandleOpenedNotification();
  });
  Lifecycle.onResume(() => {
    void checkPushPermission();
    void HandleOpenedNotification();
  });
}

/** A sign-out begins: the device registration goes, with the sign-in's token read before it is deleted. */
export function OnSignOutStarted(): void {
  if (!KeyValue.local.get(KEY.RegisteredDevice)) return;
  unregisterDevice(LM_VoskID20_BL.CurrentAccessToken().catch(() => ''));
}

/** The user's data is about to go (the consent purposes with it, which turns every switch off): so does the registration. */
export function OnUserDataCleared(): void {
  unregisterDevice(LM_VoskID20_BL.CurrentAccessToken().catch(() => ''));
}
