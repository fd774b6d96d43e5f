/*
 * Exercises the shared live read of the EV map's rows through mounted hooks against a fresh
 * database. The rows, the failed flag and the query live at module level, so holders share one
 * state and each test must unmount its hooks to leave nothing for the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateChargers } from '@demo/stationsData';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { failTableRead, freshDatabase, seedRows } from '@/platform/testing';
import { retryEVRows, useEVRows, useEVRowsFailed, type EVRows } from './evRows';

const chargers = generateChargers({ Count: 2 }) as unknown as B2C_StationsShops_MCS.LocalEletricStationsRec[];
/**
 * Undefined passes through, which keeps rows not read yet apart from an empty table. Both sides
 * are sorted because the read promises no order by name.
 */
const names = (r: EVRows | undefined) => r?.Chargers.map((c) => c.Name).sort();

describe('the EV map’s shared rows', () => {
  it('reach a later holder at its first render, follow writes, and are dropped once nobody holds them', async () => {
    const db = await freshDatabase();
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, chargers);
    const host = renderHook(() => useEVRows());
    await waitFor(() => expect(names(host.result.current)).toEqual(chargers.map((c) => c.Name).sort()));

    // The first holder has already filled the shared rows, so the count is there at once, without
    // a wait.
    const later = renderHook(() => useEVRows((r) => r?.Chargers.length));
    expect(later.result.current).toBe(chargers.length);

    await db.table('LocalEletricStations').clear();
    await waitFor(() => expect(names(host.result.current)).toEqual([]));
    expect(later.result.current).toBe(0);

    // Written while nobody holds them: a new holder reads afresh rather than the rows last held.
    host.unmount();
    // The rows are dropped only when the last listener leaves, so both holders must be gone before
    // the write that follows.
    later.unmount();
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, chargers.slice(0, 1));
    const next = renderHook(() => useEVRows());
    expect(next.result.current).toBeUndefined();
    await waitFor(() => expect(names(next.result.current)).toEqual([chargers[0].Name]));
  });

  describe('a failed read', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      { when: 'the first read', nth: 1, heldAfter: undefined, retried: [chargers[0].Name] },
      { when: 'the read after a write', nth: 2, heldAfter: [chargers[0].Name], retried: chargers.map((c) => c.Name).sort() },
    ])('$when: keeps the rows read before it, says so, and a retry follows the tables again', async ({ nth, heldAfter, retried }) => {
      const db = await freshDatabase();
      await seedRows(B2C_StationsShops_MCS.LocalEletricStations, chargers.slice(0, 1));
      // With 1 the very first read fails and nothing is held; with 2 the first read succeeds and
      // the one set off by the second seeding fails.
      failTableRead(B2C_StationsShops_MCS.LocalEletricStations, nth);
      const host = renderHook(() => ({ rows: useEVRows(), failed: useEVRowsFailed() }));
      if (nth > 1) {
        await waitFor(() => expect(names(host.result.current.rows)).toEqual([chargers[0].Name]));
        await seedRows(B2C_StationsShops_MCS.LocalEletricStations, chargers.slice(1));
      }
      await waitFor(() => expect(host.result.current.failed).toBe(true));
      // In the second case the table now has two chargers, yet the holder still shows the one read
      // before the failure.
      expect(names(host.result.current.rows)).toEqual(heldAfter);

      act(() => retryEVRows());
      // The retry clears the flag before it reads, so no wait is needed here.
      expect(host.result.current.failed).toBe(false);
      await waitFor(() => expect(names(host.result.current.rows)).toEqual(retried));
      // Followed again: a later write reaches the holder.
      await db.table('LocalEletricStations').clear();
      await waitFor(() => expect(names(host.result.current.rows)).toEqual([]));
      host.unmount();
    });
  });
});
