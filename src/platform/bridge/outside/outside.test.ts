/*
 * Checks that two ports report absent in native mode yet still answer when called, with an empty
 * list or a failure.
 */
import { afterEach, expect, it } from 'vitest';
import { setBridgeMode } from '../core';
import { isUsable } from '../kit';
import { AepPlugin } from '../aep';
import { AppEventsPlugin } from '../appevents';

// The mode outlives a test, so it is put back each time.
afterEach(() => setBridgeMode('sim'));

it('the SDKs without a Capacitor 7 plugin report absent on a phone until one is added', async () => {
  setBridgeMode('native');
  expect(isUsable(AepPlugin)).toBe(false);
  expect(AepPlugin.get().extensions()).toEqual([]);
  expect(isUsable(AppEventsPlugin)).toBe(false);
  expect(await AppEventsPlugin.get().call('logEvent', 'e', {}, 0)).toMatchObject({ Kind: 'failure' });
});
