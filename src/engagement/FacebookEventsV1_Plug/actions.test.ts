/*
 * Drives the app-events actions through the simulated bridge and checks what reaches the plugin,
 * what comes back and what is logged. An answer queued with next decides the outcome of a coming
 * call, and the recorded calls show the arguments in order. The simulator is reset before each
 * test, so counts and queued answers do not carry over.
 */
import { beforeEach, expect, it } from 'vitest';
import { appEventsSimulator, setBridgeMode } from '@/platform/bridge';
import { recordLogs } from '@/platform/testing';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { Deprecated_LogEvent, foldParameters, LogEvent, SetAdvertisingTrackingEnabled } from '.';

const sim = appEventsSimulator();
beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
  // Without this purpose the actions return before they call the plugin, and the recorded-call
  // checks would find nothing.
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ DataSharing: true }));
});

it.each([
  { name: 'empty list', list: [], out: {} },
  { name: 'a later key wins', list: [{ Key: 'a', Value: '5' }, { Key: 'b', Value: '1' }, { Key: 'a', Value: '7' }], out: { a: '7', b: '1' } },
  { name: 'an empty key names the empty member', list: [{ Key: '', Value: 'x' }], out: { '': 'x' } },
])('parameter fold: $name', ({ list, out }) => {
  expect(foldParameters(list)).toEqual(out);
});

it('sends digits as text and only the value to sum as a number', async () => {
  await LogEvent({ Name: 'Purchase', Param: [{ Key: 'qty', Value: '12' }], ValueToSum: 3.5 });
  await Deprecated_LogEvent({ Name: 'Old' });
  // The text 12 stays text although it looks numeric, while 3.5 stays a number. The second call
  // gave only a name, so its five empty members and the 0 come from defaults.
  expect(sim.calls.map((c) => c.input)).toEqual([
    ['Purchase', { qty: '12' }, 3.5],
    ['Old', { Param1: '', Param2: '', Param3: '', Param4: '', Param5: '' }, 0],
  ]);
});

it('a failure logs only the failure value and reports it as JSON text', async () => {
  const logs = recordLogs();
  sim.next({ outcome: 'failure', message: 'rejected' });
  expect(await LogEvent({ Name: 'Secret_Event', Param: [{ Key: 'email', Value: 'a@b.pt' }] })).toEqual({ ErrorStructure: { HasError: true, ErrorMessage: '"rejected"' } });
  logs.stop();
  // Equality on the whole list also proves that neither the event name nor the parameter value was
  // logged.
  expect(logs.messages()).toEqual(['"rejected"']);
});

it('advertiser tracking asks for true and reports a refusal', async () => {
  expect(await SetAdvertisingTrackingEnabled()).toEqual({ HasError: false });
  sim.next({ outcome: 'failure', message: 'no' });
  expect(await SetAdvertisingTrackingEnabled()).toEqual({ HasError: true });
  // The refused request was sent too, again with true, so two calls are recorded.
  expect(sim.calls.map((c) => c.input)).toEqual([[true], [true]]);
});
