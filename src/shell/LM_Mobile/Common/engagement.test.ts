/*
 * Checks that calls to the outside services wait for the user's consent. Each row of a table pairs
 * an action with the purpose that opens it, and simulators record what reaches the native side, so
 * a blocked action shows as a missing call. Further tests cover switching off, the target of a
 * tapped notification and what a failed unregistration writes to the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  aepSimulator,
  appEventsSimulator,
  firebaseSimulator,
  pushSimulator,
  setBridgeMode,
  trackingSimulator,
  type OperationsSim,
} from '@/platform/bridge';
import { recordLogs, unreachable, withHandlers } from '@/platform/testing';
import * as AEPConnectorV3_Plug from '@/engagement/AEPConnectorV3_Plug';
import * as FacebookEventsV1_Plug from '@/engagement/FacebookEventsV1_Plug';
import * as FirebaseMobileV3_Plug from '@/engagement/FirebaseMobileV3_Plug';
import * as LumoraAppTrackingCookiesPlugin from '@/engagement/LumoraAppTrackingCookiesPlugin';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { notificationTarget } from './engagement';

/**
 * One set of simulators serves the whole file. The table below holds references to these same
 * objects, so they are reset between tests, not replaced.
 */
const sims = { AEP: aepSimulator(), AppEvents: appEventsSimulator(), Firebase: firebaseSimulator(), Push: pushSimulator(), Tracking: trackingSimulator() };

beforeEach(() => {
  setBridgeMode('sim');
  Object.values(sims).forEach((s) => s.reset());
  // Describes the simulated phone to the tracking plugin again, since the reset just before has
  // run on that simulator too.
  sims.Tracking.device('iPhone', '17.4.1');
  // The first case of each row needs the purposes unset, while the last case of the row before it
  // granted one, so stored values must not carry over.
  localStorage.clear();
});

type Purpose = B2C_UserConsents_IS.ConsentPurpose;
const ALL: Purpose[] = ['Marketing', 'Inquiries', 'Profile', 'DataSharing'];

// Each sending action, the purpose that opens it, and the operation it would ask.
const ACTIONS: Array<[string, Purpose, OperationsSim<string>, string, () => Promise<unknown>]> = [
  ['AEP TrackAction', 'Profile', sims.AEP, 'trackAction', () => AEPConnectorV3_Plug.TrackAction({ Action: 'Logout' })],
  ['AEP TrackState', 'Profile', sims.AEP, 'trackState', () => AEPConnectorV3_Plug.TrackState({ Action: 'Map' })],
  ['AEP OptedIn', 'Profile', sims.AEP, 'setPrivacyStatus', () => AEPConnectorV3_Plug.SetPrivacyStatus({ UserOPTStatus: AEPConnectorV3_Plug.UserOPTStatus.OptedIn.Id })],
  ['AEP SetPushIdentifier', 'DataSharing', sims.AEP, 'setPushIdentifier', () => AEPConnectorV3_Plug.SetPushIdentifier({ DeviceToken: 't' })],
  ['Firebase LogEvent', 'Profile', sims.Firebase, 'logEvent', () => FirebaseMobileV3_Plug.LogEvent({ EventName: 'e' })],
  ['Firebase SetScreenName', 'Profile', sims.Firebase, 'setScreenName', () => FirebaseMobileV3_Plug.SetScreenName({ ScreenName: 'Map' })],
  ['Firebase SetUserId', 'Profile', sims.Firebase, 'setUserId', () => FirebaseMobileV3_Plug.SetUserId({ UserId: 'u' })],
  ['Firebase SetUserProperty', 'Profile', sims.Firebase, 'setUserProperty', () => FirebaseMobileV3_Plug.SetUserProperty({ PropertyName: 'p', PropertyValue: 'v' })],
  ['Firebase collection on', 'Profile', sims.Firebase, 'setAnalyticsCollectionEnabled', () => FirebaseMobileV3_Plug.SetAnalyticsCollectionEnabled({ SetEnabled: true })],
  ['Firebase fetch', 'Profile', sims.Firebase, 'fetch', () => FirebaseMobileV3_Plug.FetchRemoteConfigurations()],
  ['app events LogEvent', 'DataSharing', sims.AppEvents, 'logEvent', () => FacebookEventsV1_Plug.LogEvent({ Name: 'e' })],
  ['advertiser tracking', 'DataSharing', sims.AppEvents, 'setAdvertiserTrackingEnabled', () => FacebookEventsV1_Plug.SetAdvertisingTrackingEnabled()],
  ['tracking prompt', 'DataSharing', sims.Tracking, 'requestPermission', () => LumoraAppTrackingCookiesPlugin.RequestAppTrackingPermission()],
  ['push permission prompt', 'Marketing', sims.Push, 'requestPermissions', () => FirebaseMobileV3_Plug.RequestPermissions()],
  ['push token read', 'Marketing', sims.Push, 'getToken', () => FirebaseMobileV3_Plug.GetToken()],
  ['topic subscription', 'Marketing', sims.Push, 'subscribe', () => FirebaseMobileV3_Plug.SubscribeTopic({ Topic: 'promos' })],
];

// Sixteen rows with three cases each give 48 tests: no purpose, all but the right one, and only
// the right one.
describe.each(ACTIONS)('%s', (_name, opens, sim, op, run) => {
  // A function, because the calls must be read after the action has run. It matches on the
  // operation name alone, so other calls to the same simulator don't count.
  const asked = () => sim.calls.some((c) => c.op === op);

  it('sends nothing while the purposes are unset', async () => {
    // Awaited without a catch: a blocked action has to resolve quietly, as a rejection would fail
    // the test.
    await run();
    expect(asked()).toBe(false);
  });

  it(`sends nothing with every purpose but ${opens}`, async () => {
    // Sets all four purposes, with only the needed one false. For a Profile action that gives
    // Marketing, Inquiries and DataSharing true and Profile false, which catches an action that
    // asks for the wrong purpose or accepts any of them.
    B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create(Object.fromEntries(ALL.map((p) => [p, p !== opens]))));
    await run();
    expect(asked()).toBe(false);
  });

  it(`sends with ${opens}`, async () => {
    // Names only the purpose under test, which shows that it is enough without the other three.
    B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ [opens]: true }));
    await run();
    expect(asked()).toBe(true);
  });
});

// The purposes are unset here, as in the first case above, yet both calls must go through: consent
// is needed to start sending, not to stop it. Comparing the whole call list also fails on any
// extra operation.
it('switching off needs no purpose', async () => {
  await AEPConnectorV3_Plug.SetPrivacyStatus({ UserOPTStatus: AEPConnectorV3_Plug.UserOPTStatus.OptedOut.Id });
  await FirebaseMobileV3_Plug.SetAnalyticsCollectionEnabled({ SetEnabled: false });
  expect(sims.AEP.calls).toEqual([{ op: 'setPrivacyStatus', input: [2] }]);
  expect(sims.Firebase.calls).toEqual([{ op: 'setAnalyticsCollectionEnabled', input: [false] }]);
});

// The hub address is the fallback for a link that is refused, absent or unreadable. The row
// starting with two slashes looks like a path, but a browser reads it as another host. The text
// null is valid JSON, yet holds no object to take a link from.
it.each([
  ['{"click_action":"/LM_Mobile/QuickAccessManagement_PT"}', '/LM_Mobile/QuickAccessManagement_PT'],
  ['{"click_action":"/LM_Mobile/PDFViewer?URL=x"}', '/LM_Mobile/PDFViewer?URL=x'],
  ['{"click_action":"javascript:alert(1)"}', '/LM_Mobile/LoyaltyHomepage'],
  ['{"click_action":"https://example.com"}', '/LM_Mobile/LoyaltyHomepage'],
  ['{"click_action":"//evil.example/LM_Mobile"}', '/LM_Mobile/LoyaltyHomepage'],
  ['{"title":"no link"}', '/LM_Mobile/LoyaltyHomepage'],
  ['not json', '/LM_Mobile/LoyaltyHomepage'],
  ['null', '/LM_Mobile/LoyaltyHomepage'],
])('a tapped %s leads to %s', (payload, target) => {
  expect(notificationTarget(payload)).toBe(target);
});

it('a failed unregistration logs neither the device nor the token', async () => {
  withHandlers(unreachable('FirebaseMobileV3_Plug/ActionUnregisterDevice'));
  const logs = recordLogs();
  // The call is expected to fail, and the rejection is swallowed so that the checks on the log
  // still run.
  await FirebaseMobileV3_Plug.UnregisterDevice({ ApplicationId: 'pt.lumora.app', DeviceHardwareId: 'device-xyz' }, { AccessToken: 'tok-abc' }).catch(() => undefined);
  logs.stop();
  // Without at least one entry the next check would pass on an empty log and prove nothing.
  expect(logs.entries.length).toBeGreaterThan(0);
  // Searches the entries as one text, so the device id or the token is found in whichever field it
  // sits.
  expect(JSON.stringify(logs.entries)).not.toMatch(/device-xyz|tok-abc/);
});
