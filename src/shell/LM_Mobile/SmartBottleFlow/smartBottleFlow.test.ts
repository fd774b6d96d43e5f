/*
 * Checks that failed saves of the bottle settings share one wait for the connection, using a
 * mocked sync and the real Network events.
 */
import { expect, it, vi } from 'vitest';
import { Network } from '@/platform/lifecycle';
import { OfflineDataSync } from '../sync';
import { SendBottleSettings } from './smartBottleFlow';

vi.mock('../sync', () => ({ OfflineDataSync: vi.fn() }));
const sync = vi.mocked(OfflineDataSync);

it('settings that could not go are sent once when the connection comes back, by one wait however many saves', async () => {
  sync.mockRejectedValue(new Error('offline'));
  await expect(SendBottleSettings()).rejects.toThrow('offline');
  await expect(SendBottleSettings()).rejects.toThrow('offline');
  expect(sync).toHaveBeenCalledTimes(2);

  // Going offline also notifies the listener, which must not send.
  Network.emit(false);
  expect(sync).toHaveBeenCalledTimes(2);
  sync.mockResolvedValue(undefined);
  Network.emit(true);
  // The listener does not return its send, so the test polls. Two failed saves plus one shared
  // retry make 3; a wait for each save would make 4.
  await vi.waitFor(() => expect(sync).toHaveBeenCalledTimes(3));
  expect(sync).toHaveBeenLastCalledWith({ SyncUnit: 'SmartBottle' });

  // Sent: a later reconnection sends nothing more.
  Network.emit(true);
  expect(sync).toHaveBeenCalledTimes(3);
});
