/*
 * Checks which phones may show the tracking permission prompt and how its result is reported,
 * using a simulated device and answer. The phone check is tested alone first, then as the gate in
 * front of the request, where the number of prompts matters as much as the returned record. The
 * simulator and the consent purposes are shared, so they are set again before each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { setBridgeMode, trackingSimulator } from '@/platform/bridge';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { GetAppTrackingPermissionResponse, phoneQualifies, RequestAppTrackingPermission } from '.';

const sim = trackingSimulator();
beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
  sim.answer = 'authorized';
  // Data sharing is granted throughout, so the cases below differ only in the phone and the
  // answer.
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ DataSharing: true }));
});

// Versions compare as numbers from 14.5: "9.3" is too old, "14.10" is new enough.
it.each([
  ['iPhone', '14.5', true],
  ['iPhone', '14.5.1', true],
  ['iPad', '14.6', true],
  ['iPhone 15 Pro', '17.4.1', true],
  ['iPhone', '26.0', true],
  ['iPhone', '14.10', true],
  ['iPhone', '9.3', false],
  ['iPhone', '14.4.2', false],
  ['iPhone', '13.7', false],
  ['IPHONE', '17.0', false],
  ['ipad', '17.0', false],
  ['Pixel 8', '15', false],
  ['iPhone', '', false],
  ['iPhone', '17.x', false],
])('%s on %j qualifies: %s', (model, version, qualifies) => {
  // The model is matched with its case, so "IPHONE" fails, while text after the name, as in
  // "iPhone 15 Pro", is fine. "14.4.2" fails because 4 is below 5 and the third number cannot make
  // up for it. An empty version or a part that is no number, as in "17.x", does not qualify
  // either.
  expect(phoneQualifies(model, version)).toBe(qualifies);
});

it.each([
  { name: 'a qualifying iPhone, allowed', model: 'iPhone', version: '17.4.1', answer: 'authorized', out: { Success: true, ErrorMessage: '', IsAccepted: true }, prompts: 1 },
  { name: 'a qualifying iPhone, refused', model: 'iPhone', version: '17.4.1', answer: 'denied', out: { Success: true, ErrorMessage: '', IsAccepted: false }, prompts: 1 },
  { name: 'an iPhone on 14.4', model: 'iPhone', version: '14.4', answer: 'authorized', out: { Success: true, ErrorMessage: '', IsAccepted: false }, prompts: 0 },
  { name: 'an Android phone', model: 'Pixel 8', version: '15', answer: 'authorized', out: { Success: true, ErrorMessage: '', IsAccepted: false }, prompts: 0 },
])('$name', async ({ model, version, answer, out, prompts }) => {
  sim.device(model, version);
  sim.answer = answer;
  expect(await RequestAppTrackingPermission()).toEqual(out);
  // For the phones that do not qualify the simulated answer is "authorized", so a refusal there
  // must come from the phone check, without any prompt. Not being asked still counts as Success.
  expect(sim.calls.filter((c) => c.op === 'requestPermission')).toHaveLength(prompts);
});

it('a failed request reports the message; no information reads as not accepted', async () => {
  sim.device('iPhone', '17.4.1');
  sim.next({ op: 'requestPermission', outcome: 'failure', message: 'busy' });
  expect(await RequestAppTrackingPermission()).toEqual({ Success: false, ErrorMessage: 'busy', IsAccepted: false });
  // An empty object is a successful answer without a status, which must not be taken as
  // permission.
  sim.next({ op: 'getInfo', outcome: 'success', value: {} });
  expect(await GetAppTrackingPermissionResponse()).toEqual({ IsAccepted: false });
});
