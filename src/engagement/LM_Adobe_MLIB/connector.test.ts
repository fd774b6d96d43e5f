/*
 * Runs the facade through the real connector module down to a simulated native plugin, and checks
 * what arrives there and what is logged. Reports are sent in the background, so a test first
 * awaits the facade call, then lets the pending work finish, and only then looks at the
 * simulator's calls or the log. The simulator, the consent purposes and the installed reporter are
 * shared state, set again before each test.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { aepSimulator, setBridgeMode } from '@/platform/bridge';
import { recordLogs } from '@/platform/testing';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { configureTransport } from '@/platform/screenservices';
import * as AEPConnectorV3_Plug from '@/engagement/AEPConnectorV3_Plug';
import { issueToken } from '@demo/auth';
import { Adobe_TrackAction, Adobe_TrackState, Azure_GetAzureIdByUserId, installTrackReporter, reportToConnector } from '.';

const aep = aepSimulator();
/**
 * A zero timer fires after the promise callbacks already queued, which gives a background report
 * time to arrive or fail.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setBridgeMode('sim');
  aep.reset();
  // Needed each time, because the hook after each test swaps in a reporter that does nothing.
  installTrackReporter(reportToConnector);
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ Profile: true }));
});
afterEach(() => installTrackReporter(() => {}));

it('hands the connector the key with the Integer as text and the context, and no identifier', async () => {
  await Adobe_TrackAction('MoreOptions', 0, 'From Contracts');
  await Adobe_TrackState('Map');
  await settle();
  // The number 0 arrives as the text '0'. A screen view has no pairs, so its list is empty.
  expect(aep.calls).toEqual([
    { op: 'trackAction', input: ['MoreOptions', [{ Key: 'value', Value: '0' }, { Key: 'context', Value: 'From Contracts' }]] },
    { op: 'trackState', input: ['Map', []] },
  ]);
});

it.each([
  { name: 'fails', setUp: () => aep.next({ outcome: 'failure', message: 'Network down for user demo@lumora.pt' }) },
  { name: 'is missing', setUp: () => void (aep.present = false) },
  { name: 'never answers', setUp: () => aep.hold() },
])('a report completes when the connector $name, and the log holds no data', async ({ setUp }) => {
  setUp();
  const logs = recordLogs();
  await expect(Adobe_TrackAction('Logout', 0, 'From Station Detail Tab')).resolves.toBeUndefined();
  await settle();
  logs.stop();
  const logged = JSON.stringify(logs.entries);
  // The warning names only the kind of report, so neither the key, the context nor the plugin's
  // own failure message may show up here.
  expect(logged).not.toMatch(/Logout|Station|demo@lumora/);
});

it('without the profile purpose nothing reaches the connector, and nothing is logged as a failure', async () => {
  // Two other purposes are granted on purpose, to show that neither replaces the profile one.
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ Marketing: true, DataSharing: true }));
  const logs = recordLogs();
  await Adobe_TrackAction('Logout');
  await settle();
  logs.stop();
  expect(aep.calls).toEqual([]);
  expect(logs.entries).toEqual([]);
});

it('the experience platform counts as there only with all six tracking extensions', () => {
  expect(AEPConnectorV3_Plug.CheckAEPMobileServices()).toEqual({ IsAvailable: true });
  // Seven names but no Target, so the answer is false: the check is about which extensions are
  // there, not how many.
  aep.installed = ['Core', 'Signal', 'Identity', 'Lifecycle', 'Analytics', 'Places', 'Assurance'];
  expect(AEPConnectorV3_Plug.CheckAEPMobileServices()).toEqual({ IsAvailable: false });
  aep.installed = ['Core', 'Signal', 'Identity', 'Lifecycle', 'Target', 'Analytics'];
});

it('the identity-service id is asked with no inputs and read for the caller', async () => {
  const token = issueToken('user-42');
  // The action has no inputs, so the token is what tells the back end which user is asking.
  configureTransport({ GetAccessToken: () => token });
  expect(await Azure_GetAzureIdByUserId()).toEqual({ AzureId: 'azure-user-42' });
});
