/*
 * Runs the four sync handlers against the demo back end and checks both ends: what the requests
 * carried and what the phone's tables hold afterwards. Edits go through the store's actions,
 * because a handler decides by a change counter, not by comparing rows, whether it has something
 * to send. Every test gets its own token, and afterwards the token, the demo state and the request
 * listeners are taken down again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { server } from '@/platform/testing';
import { issueToken, revokeToken } from '@demo/auth';
import { resetDemoState, setDemoState } from '@demo/state';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { LocalUserWidget_SaveAll, Sync_WidgetStation } from './actions';
import { ClientVars } from './clientvars';
import { GetLocalUserWidgets, GetLocalWidgetHighlights, GetLocalWidgetUserStationRows, GetStationWidgetConfig } from './queries';
import { SyncUserSubmenuClick, SyncUserWidget, SyncWidgetHightlights, SyncWidgetStation } from './sync';
import { LocalWidgetUserStationRec, StationWidgetConfigRec } from './types';

/** The inputs each call of an endpoint carries, while the demo back end answers it. */
function watch(endpoint: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.endsWith(endpoint)) return;
    // Reads a clone, since a request body can be read only once and the demo back end still needs
    // it. Nothing waits for this read: the returned array fills as calls come in, so look at it
    // after the sync has been awaited.
    void request
      .clone()
      .json()
      .then((b: { inputParameters?: Record<string, unknown> }) => seen.push(b.inputParameters ?? {}));
  };
  server.events.on('request:start', listener);
  stops.push(() => server.events.removeListener('request:start', listener));
  return seen;
}
/**
 * `splice(0)` empties this list as it runs the removers, so no listener goes on recording in a
 * later test.
 */
const stops: Array<() => void> = [];

let token = '';
beforeEach(() => {
  token = issueToken();
  // The transport gets a function rather than the string, so it reads the current value of `token`
  // at each call.
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => {
  revokeToken(token);
  resetDemoState();
  stops.splice(0).forEach((stop) => stop());
});

describe('widget units', () => {
  it('pulls the grid, sends an edit once, and keeps it after the next pull', async () => {
    await SyncUserWidget();
    const rows = await GetLocalUserWidgets();
    expect(rows.map((r) => [r.WidgetTypeId, r.IsUsed, r.Order])).toEqual([
      [1, true, 1],
      [2, true, 2],
      [3, true, 3],
      [4, true, 4],
      [5, false, 5],
    ]);
    // Cards below coupons.
    await LocalUserWidget_SaveAll(rows.map((r) => (r.WidgetTypeId === 2 ? { ...r, Order: 3 } : r.WidgetTypeId === 3 ? { ...r, Order: 2 } : r)));
    // Set up after the first pull, so just the next two runs are recorded.
    const calls = watch('LM_Widgets_MCS/ActionGetUserWidgetSyncData');
    await SyncUserWidget();
    await SyncUserWidget();
    // The edit touched two rows, yet all five go out, because a raised counter sends the whole
    // table. The successful run sets it to 0, so the second sends an empty list.
    expect(calls.map((c) => (c.ChangedWidgets as unknown[]).length)).toEqual([5, 0]);
    expect((await GetLocalUserWidgets()).filter((r) => r.IsUsed).map((r) => r.WidgetTypeId)).toEqual([1, 3, 2, 4]);
    expect(ClientVars.UserWidgetsChange.get()).toBe(0);
  });

  it('leaves the tables and the pending edit as they were when a pull fails', async () => {
    await SyncUserWidget();
    await SyncWidgetHightlights();
    const before = [await GetLocalUserWidgets(), await GetLocalWidgetHighlights()];
    // Raises the change counter but leaves the rows alone, which gives a pending edit while
    // `before` still holds.
    await LocalUserWidget_SaveAll([]);
    setDemoState({ WidgetsSyncFails: true });
    await expect(SyncUserWidget()).rejects.toThrow();
    await expect(SyncWidgetHightlights()).rejects.toThrow();
    expect([await GetLocalUserWidgets(), await GetLocalWidgetHighlights()]).toEqual(before);
    // The counter is cleared only after the write, so a rejected pull leaves it raised and the
    // next run sends the grid again.
    expect(ClientVars.UserWidgetsChange.get()).toBeGreaterThan(0);
  });

  it('takes both highlight cards and the chosen stations as the back end keeps them', async () => {
    await SyncWidgetHightlights();
    expect((await GetLocalWidgetHighlights()).map((h) => h.Title)).toEqual(['Cashback a dobrar', 'Verão Lumora']);
    await Sync_WidgetStation({
      LocalWidgetUserStationRecList: ['PT-0001', 'PT-0001', 'PT-0002'].map((StationCode, i) => LocalWidgetUserStationRec.create({ StationCode, Order: i + 1 })),
      StationWidgetConfig: StationWidgetConfigRec.create({ IsUserPicked: true }),
    });
    await SyncWidgetStation();
    // Three picks with orders 1, 2, 3 went in; after the pull the repeated PT-0001 is there once
    // and PT-0002 has moved up from 3 to 2.
    expect((await GetLocalWidgetUserStationRows()).map((s) => [s.StationCode, s.Order])).toEqual([
      ['PT-0001', 1],
      ['PT-0002', 2],
    ]);
    expect((await GetStationWidgetConfig()).IsUserPicked).toBe(true);
  });

  it('sends the sub-menu clicks and keeps them on the phone', async () => {
    const calls = watch('LM_Widgets_MCS/ActionSendUserSubmenuClicks');
    // With no clicks in the table the handler returns before any request, so the single call
    // counted below belongs to the second run.
    await SyncUserSubmenuClick();
    await B2C_Profile_MCS.Create_LocalUserSubmenuClick({ SubmenuName: 'Cartões', IconName: 'card' });
    await SyncUserSubmenuClick();
    expect(calls).toHaveLength(1);
    expect(await B2C_Profile_MCS.LocalUserSubmenuClick.table().count()).toBe(1);
  });
});
