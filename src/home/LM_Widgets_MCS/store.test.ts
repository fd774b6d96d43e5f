/*
 * Runs the widget store's write actions against its tables and reads the outcome back through the
 * store's own queries. Covered are the keys given to new grid rows, deleting from tables that hold
 * nothing, and the replacement of the chosen stations together with their configuration.
 */
import { describe, expect, it } from 'vitest';
import { DeleteAll_LocalWidget_Highlights, DeleteAll_LocalWidgetUserStation, LocalUserWidget_CreateOrUpdate, Sync_WidgetStation } from './actions';
import { LocalUserWidget, LocalWidgetUserStation } from './entities';
import { GetLocalUserWidgets, GetLocalWidgetUserStationRows, GetStationWidgetConfig } from './queries';
import { LocalUserWidgetRec, LocalWidgetUserStationRec, StationWidgetConfigRec } from './types';

describe('widget store', () => {
  it('numbers two rows created with Id 0 and updates one by its key only', async () => {
    // `Id` 0 asks for a new key, so this call and the next make two rows; the returned key `b`
    // then addresses the second row alone.
    const a = await LocalUserWidget_CreateOrUpdate(LocalUserWidgetRec.create({ Id: 0, WidgetId: 1, Order: 1 }));
    const b = await LocalUserWidget_CreateOrUpdate(LocalUserWidgetRec.create({ Id: 0, WidgetId: 2, Order: 2 }));
    expect(a).not.toBe(b);
    await LocalUserWidget_CreateOrUpdate(LocalUserWidgetRec.create({ Id: b, WidgetId: 2, Order: 3, IsUsed: true }));
    const rows = await GetLocalUserWidgets();
    expect(rows.map((r) => [r.WidgetId, r.Order, r.IsUsed])).toEqual([
      [1, 1, false],
      [2, 3, true],
    ]);
    // Compares arrays, so the stored row must have its columns in the record's order too, not just
    // the same set.
    expect(Object.keys(rows[0])).toEqual(Object.keys(LocalUserWidgetRec.create()));
    await LocalUserWidget.table().clear();
  });

  it('empties empty tables without error', async () => {
    await expect(DeleteAll_LocalWidget_Highlights()).resolves.toBeUndefined();
    await expect(DeleteAll_LocalWidgetUserStation()).resolves.toBeUndefined();
  });

  it('replaces the chosen stations and keeps the configuration; no inputs empties the list', async () => {
    // A is written first but has `Order` 2 and B has 1, so reading B, A back shows that the query
    // sorts by `Order`.
    await Sync_WidgetStation({
      LocalWidgetUserStationRecList: [LocalWidgetUserStationRec.create({ StationCode: 'A', Order: 2 }), LocalWidgetUserStationRec.create({ Id: 7, StationCode: 'B', Order: 1 })],
      StationWidgetConfig: StationWidgetConfigRec.create({ FuelCode: 'DIESEL', IsUserPicked: true }),
    });
    expect((await GetLocalWidgetUserStationRows()).map((r) => r.StationCode)).toEqual(['B', 'A']);
    expect(await GetStationWidgetConfig()).toEqual({ FuelCode: 'DIESEL', IsUserPicked: true });
    // Called without inputs, it empties the list and also puts the configuration back to its
    // defaults: DIESEL is gone.
    await Sync_WidgetStation();
    expect(await LocalWidgetUserStation.table().count()).toBe(0);
    expect(await GetStationWidgetConfig()).toEqual(StationWidgetConfigRec.create());
  });
});
