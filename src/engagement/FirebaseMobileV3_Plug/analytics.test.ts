/*
 * Exercises the analytics and remote-configuration actions through the simulated Firebase bridge.
 * Tables of input and output cover the helpers that need no plugin; the asynchronous actions are
 * checked by their result, by the recorded calls, or by both. With nothing queued the simulator
 * answers with success, which the last SetDefaults check relies on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firebaseSimulator, setBridgeMode } from '@/platform/bridge';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { ActivateFetchedConfigurations, DerivedScreenName, eventParameters, FetchRemoteConfigurations, GetInfo, LogEvent, SetDefaults } from '.';

const sim = firebaseSimulator();
beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
  // Event logging and fetching are refused without this purpose, so their calls would never be
  // recorded.
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ Profile: true }));
});

it.each([
  { name: 'empty pairs', in: {}, out: {} },
  { name: 'a pair with an empty value is dropped', in: { Parameter1_Key: 'a', Parameter1_Value: '1', Parameter2_Key: 'b' }, out: { a: '1' } },
  { name: 'a pair with an empty key is dropped', in: { Parameter3_Value: 'x' }, out: {} },
  { name: 'pair 3 replaces pair 1 of the same key', in: { Parameter1_Key: 'a', Parameter1_Value: '1', Parameter3_Key: 'a', Parameter3_Value: '3' }, out: { a: '3' } },
])('event parameters: $name', ({ in: inputs, out }) => {
  expect(eventParameters(inputs)).toEqual(out);
});

// A path ending in a slash leaves nothing after it, hence the empty name. For abc, lastIndexOf
// gives -1, the slice starts at 0 and the whole text remains.
it.each([
  ['/LM_Mobile/LoyaltyHomepage', 'LoyaltyHomepage'],
  ['/LM_Mobile/MyCards', 'MyCards'],
  ['/LM_Mobile/', ''],
  ['abc', 'abc'],
])('the screen name of %j is %j', (path, name) => {
  expect(DerivedScreenName(path)).toBe(name);
});

// Only the exact lowercase text true counts as activated. The boolean true and the text TRUE do
// not, although IsSuccess is true in every row.
it.each([
  ['true', true],
  ['false', false],
  [true, false],
  ['TRUE', false],
  [undefined, false],
])('activation answered %j reads IsActivated %j', async (value, IsActivated) => {
  // The undefined of the last row becomes null here, so that row really tests an answer of null.
  sim.next({ outcome: 'success', value: value ?? null });
  expect(await ActivateFetchedConfigurations()).toMatchObject({ IsSuccess: true, IsActivated });
});

describe('remote configuration', () => {
  it('passes an expiration of 0 on and leaves an absent one out; a failure comes back as JSON text', async () => {
    await FetchRemoteConfigurations({ CacheExpirationSeconds: 0 });
    await FetchRemoteConfigurations();
    // The second list is empty rather than holding undefined: an absent expiration adds no
    // argument at all.
    expect(sim.calls.map((c) => c.input)).toEqual([[0], []]);
    sim.next({ outcome: 'failure', message: 'throttled' });
    expect(await FetchRemoteConfigurations()).toEqual({ IsSuccess: false, ErrorMessage: '"throttled"' });
  });

  it('maps the nested information members', async () => {
    sim.next({ outcome: 'success', value: { configSettings: { developerModeEnabled: true }, lastFetchStatus: 2, fetchTimeMillis: 1700000000000 } });
    expect(await GetInfo()).toEqual({ IsDeveloperModeEnabled: true, LastFetchStatus: 2, FetchTimeMillis: 1700000000000, IsSuccess: true, Error: '' });
  });

  it('SetDefaults raises on text that is not JSON without asking the plugin', async () => {
    // The function is async, so the parse error arrives as a rejected promise and has to be
    // checked with rejects.
    await expect(SetDefaults({ RemoteConfigString: '{nope' })).rejects.toThrow();
    expect(sim.calls).toEqual([]);
    await expect(SetDefaults({ RemoteConfigString: '{}' })).resolves.toEqual({ IsSuccess: true, ErrorMessage: '' });
  });
});

it('LogEvent sends the name and the folded map', async () => {
  await LogEvent({ EventName: 'open', Parameter2_Key: 'k', Parameter2_Value: '5' });
  // Pairs 1, 3, 4 and 5 were not given and leave no members behind.
  expect(sim.calls).toEqual([{ op: 'logEvent', input: ['open', { k: '5' }] }]);
});
