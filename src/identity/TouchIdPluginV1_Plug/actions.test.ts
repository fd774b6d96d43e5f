/*
 * Runs the Touch ID actions against the biometric simulator, which plays the plugin: tests set its
 * next outcome, or whether it is present or available, and then check the action's answer. On
 * Android a prompt also leaves a flag in KeyValue, the one the resume lock check reads to skip the
 * lock once, so its value and timing are checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { biometricSimulator, SIM_CANCEL, SIM_FAILURE, type PromptOutcome } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { KeyValue } from '@/platform/storage';
import { recordLogs } from '@/platform/testing';
import { AFTER_BIOMETRIC_FLAG, CheckBiometricType, CheckTouchIdPlugin, TouchID } from './actions';
import { TouchOptionsRec } from './types';

const sim = biometricSimulator();
// The simulator is shared by all tests, so outcomes, recorded prompts and switches such as present
// must be reset before each one.
beforeEach(() => sim.reset());
afterEach(() => vi.restoreAllMocks());

describe('TouchID', () => {
  // On Android any answer sets the flag, a cancelled prompt included; on iOS none does, and the
  // entry stays missing.
  it.each([
    { platform: 'android', outcome: 'success', Result: true, ErrorMessage: '', flag: '1' },
    { platform: 'android', outcome: 'failure', Result: false, ErrorMessage: SIM_FAILURE, flag: '1' },
    { platform: 'android', outcome: 'cancel', Result: false, ErrorMessage: SIM_CANCEL, flag: '1' },
    { platform: 'ios', outcome: 'success', Result: true, ErrorMessage: '', flag: null },
    { platform: 'ios', outcome: 'failure', Result: false, ErrorMessage: SIM_FAILURE, flag: null },
    { platform: 'ios', outcome: 'cancel', Result: false, ErrorMessage: SIM_CANCEL, flag: null },
  ] as const)('$platform, $outcome: Result $Result, flag $flag', async ({ platform, outcome, Result, ErrorMessage, flag }) => {
    // TouchID is called without IsAndroid in these rows, so the platform comes from Lifecycle.
    vi.spyOn(Lifecycle, 'platformName').mockReturnValue(platform);
    sim.next(outcome as PromptOutcome);
    expect(await TouchID({})).toEqual({ Result, ErrorMessage });
    expect(KeyValue.local.get(AFTER_BIOMETRIC_FLAG)).toBe(flag);
    // The flag needs its time as well, because the lock check ignores a flag that has none.
    if (flag) expect(Number(KeyValue.local.get(`${AFTER_BIOMETRIC_FLAG}.SetAt`))).toBeGreaterThan(0);
  });

  it('writes the Android flag only after the prompt has answered', async () => {
    sim.hold();
    const pending = TouchID({ IsAndroid: true });
    // Waits until the prompt is really open; an earlier read would find no flag simply because
    // TouchID had not got that far.
    await vi.waitFor(() => expect(sim.isHeld()).toBe(true));
    expect(KeyValue.local.get(AFTER_BIOMETRIC_FLAG)).toBeNull();
    sim.release();
    await pending;
    expect(KeyValue.local.get(AFTER_BIOMETRIC_FLAG)).toBe('1');
  });

  it('writes "1" again over an earlier flag', async () => {
    KeyValue.local.set(AFTER_BIOMETRIC_FLAG, '1');
    sim.next('failure');
    await TouchID({ IsAndroid: true });
    expect(KeyValue.local.get(AFTER_BIOMETRIC_FLAG)).toBe('1');
  });

  it('hands the options to the plugin under its own keys', async () => {
    await TouchID({ TouchOptions: TouchOptionsRec.create({ Reason: 'Desbloquear' }), IsAndroid: false });
    // Reason arrives as reason, and cancelTitle is filled although the test sets no cancel text.
    expect(sim.prompts[0]).toMatchObject({ reason: 'Desbloquear', cancelTitle: 'Cancelar' });
  });

  it('logs a failure in the agreed form and never throws when the plugin is missing', async () => {
    const logs = recordLogs();
    sim.next('cancel');
    await TouchID({ IsAndroid: false });
    expect(logs.messages()).toContain(`> TouchID: error (${SIM_CANCEL})`);
    sim.present = false;
    // A missing plugin gives a normal answer with Result false, so callers need no catch for it.
    await expect(TouchID({ IsAndroid: true })).resolves.toMatchObject({ Result: false });
    logs.stop();
  });
});

describe('CheckTouchIdPlugin and CheckBiometricType', () => {
  it('answers IsAvailable from the plugin, false on a phone without biometrics', async () => {
    expect(await CheckTouchIdPlugin()).toEqual({ IsLoaded: true, IsAvailable: true });
    // A plugin that is there on a phone without biometrics still counts as loaded; IsLoaded turns
    // false when the plugin itself is absent.
    sim.available = false;
    expect(await CheckTouchIdPlugin()).toEqual({ IsLoaded: true, IsAvailable: false });
    sim.present = false;
    expect(await CheckTouchIdPlugin()).toEqual({ IsLoaded: false, IsAvailable: false });
  });

  it('gives the biometry name, or the plugin\'s error value when the query fails', async () => {
    sim.biometry = 'faceId';
    expect((await CheckBiometricType()).BiometricType).toBe('faceId');
    sim.typeError = 'biometryNotAvailable';
    const failed = await CheckBiometricType();
    // The plugin's error value comes back in BiometricType, the same field as a real name, so a
    // caller cannot take every value there for a kind of biometry.
    expect(failed.BiometricType).toBe('biometryNotAvailable');
    expect(failed.Error.ErrorCode).toBe('');
  });
});
