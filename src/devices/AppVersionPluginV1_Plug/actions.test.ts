/*
 * Runs the version check and the version read against one simulated app plugin, covering full,
 * partial and absent information.
 */
import { beforeEach, expect, it } from 'vitest';
import { appSimulator, PluginMissingError, setBridgeMode } from '@/platform/bridge';
import { CheckAppVersionPlugin, GetVersionNumber } from '.';

const sim = appSimulator();

// The tests alter the shared simulator, so each one starts from a reset.
beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
});

// In the last row the check fails for lack of a version, yet the build "340" is still returned.
it.each([
  { name: 'version and build', info: { version: '3.4.0', build: '340' }, IsAvailable: true, out: { Version: '3.4.0', Build: '340' } },
  { name: 'a version without a build', info: { version: '3.4.0' }, IsAvailable: true, out: { Version: '3.4.0', Build: '' } },
  { name: 'no version value', info: { build: '340' }, IsAvailable: false, out: { Version: '', Build: '340' } },
])('$name', async ({ info, IsAvailable, out }) => {
  sim.info = info;
  expect(await CheckAppVersionPlugin()).toEqual({ IsAvailable });
  expect(await GetVersionNumber()).toEqual(out);
});

it('without the plugin the check is false and GetVersionNumber raises', async () => {
  sim.present = false;
  expect(await CheckAppVersionPlugin()).toEqual({ IsAvailable: false });
  // infoOf turns a failed getInfo into an empty object, so this rejection comes from
  // usable(AppPlugin).
  await expect(GetVersionNumber()).rejects.toBeInstanceOf(PluginMissingError);
});
