/*
 * Tests the phone side of the app port against a mocked App plugin: the resume feed into the
 * platform's lifecycle, listener removal and the app info. The mock keeps listeners by event name
 * so that a test can fire them.
 */
import { afterEach, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so what its factory uses has to be hoisted too.
 */
const listeners = vi.hoisted(() => new Map<string, () => void>());
const removed = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: async () => ({ name: 'Lumora', id: 'pt.lumora.app', version: '3.4.0', build: '340' }),
    addListener: async (event: string, l: () => void) => {
      listeners.set(event, l);
      return { remove: async () => void removed.push(event) };
    },
  },
}));

import { setBridgeMode } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { AppPlugin, connectAppResume } from '.';

// The bridge mode outlives a single test, so it is put back each time.
afterEach(() => setBridgeMode('sim'));

it("on phones, one listener of the app plugin's resume feeds the platform's resume", async () => {
  setBridgeMode('native');
  connectAppResume();
  connectAppResume();
  const heard = vi.fn();
  const off = Lifecycle.onResume(heard);
  await Promise.resolve();
  listeners.get('resume')?.();
  expect(heard).toHaveBeenCalledTimes(1);
  off();
});

it('on phones, a back-button listener is removed through its handle, and the info comes from the plugin', async () => {
  setBridgeMode('native');
  const off = AppPlugin.get().onBackButton(() => undefined);
  off();
  // Removal waits for the handle's promise, so it is not yet visible right after off().
  await vi.waitFor(() => expect(removed).toContain('backButton'));
  expect(await AppPlugin.get().getInfo()).toEqual({ version: '3.4.0', build: '340' });
});
