import { useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { onSyncEvent } from '@/platform/sync';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import * as LM_Widgets_MCW from '@/home/LM_Widgets_MCW';
import { TriggerOfflineDataSync } from '../sync';

/** Whether a unit's table holds no row yet, by unit name. */
const isEmpty = async (table: { table(): { count(): Promise<number> } }) => (await table.table().count()) === 0;

/** The tables each unit fills, as far as the hub's widgets and the deduction screen read them. */
function tableOf(SyncUnit: string): (() => Promise<boolean>) | undefined {
  const U = LM_Mobile_MCS.OfflineDataSyncUnit();
  switch (SyncUnit) {
    case U.Cards:
      return () => isEmpty(B2C_Discount_MCS.LocalCard);
    case U.Coupons:
      return () => isEmpty(B2C_Discount_MCS.LocalCoupon);
    case U.Campaigns:
      return () => isEmpty(LM_Campaign_MCS.LocalCampaign);
    case U.Contract:
      return () => isEmpty(B2C_House_MCS.LocalContract);
    case U.Invoice:
      return () => isEmpty(B2C_House_MCS.LocalInvoice);
    case U.Stations:
      return () => isEmpty(B2C_StationsShops_MCS.LocalStation);
    default:
      return undefined;
  }
}

/** The units a widget type waits for when their tables are empty. */
export function WidgetFillUnits(WidgetTypeId: number): string[] {
  const U = LM_Mobile_MCS.OfflineDataSyncUnit();
  const T = LM_Widgets_MCW.WidgetTypes;
  const of: Record<number, string[]> = { [T.Campaigns]: [U.Campaigns], [T.Cards]: [U.Cards], [T.Coupons]: [U.Coupons], [T.Invoices]: [U.Contract, U.Invoice], [T.Stations]: [U.Stations] };
  return of[WidgetTypeId] ?? [];
}

/**
 * Fills the tables of the given units that the phone has not filled yet: each such unit starts once
 * (joined when it runs already). The answer is the units still filling, the table still empty and the
 * run not yet ended; undefined until the tables have been read. A table that fills later (another
 * screen's run, the pull) is followed.
 */
export function useFillUnits(Units: ReadonlyArray<string> | undefined): ReadonlySet<string> | undefined {
  const key = Units ? [...new Set(Units)].sort().join('|') : undefined;
  // Tagged with the units it read: after a change of units the last answer is about the old ones.
  const Read = useLiveQuery(async () => {
    if (key === undefined) return undefined;
    const out = new Set<string>();
    for (const u of key ? key.split('|') : []) if (await tableOf(u)?.()) out.add(u);
    return { key, Empty: out };
  }, [key]);
  const Empty = Read && Read.key === key ? Read.Empty : undefined;
  const started = useRef(new Set<string>());
  const [Ended, setEnded] = useState<ReadonlySet<string>>(new Set());
  // Heard before any unit is asked for, so no end goes unseen.
  useEffect(
    () =>
      onSyncEvent((e) => {
        if (e.Kind === 'Start' || !started.current.has(e.SyncUnit)) return;
        // The end counts once the table is read again, so the rows just written are drawn with it.
        const read = tableOf(e.SyncUnit)?.() ?? Promise.resolve(true);
        void read.catch(() => true).then(() => setEnded((s) => new Set(s).add(e.SyncUnit)));
      }),
    [],
  );
  useEffect(() => {
    for (const u of Empty ?? []) {
      if (started.current.has(u)) continue;
      started.current.add(u);
      TriggerOfflineDataSync({ SyncUnit: u });
    }
  }, [Empty]);
  if (key === undefined || Empty === undefined) return undefined;
  return new Set([...Empty].filter((u) => !Ended.has(u)));
}

/**
 * The hub's used widgets whose tables are in: filled, or their units' runs ended. On a first visit the
 * grid's rows come first, and each widget's units start as soon as its row is there; until then, and
 * while they run, the widget is left out of the answer.
 */
export function useFilledWidgets(): ReadonlySet<number> {
  const Used = useLiveQuery(async () => (await LM_Widgets_MCS.GetLocalUserWidgets()).filter((w) => w.IsUsed).map((w) => w.WidgetTypeId), []);
  const Filling = useFillUnits(Used?.flatMap(WidgetFillUnits));
  if (!Used || !Filling) return new Set();
  return new Set(Used.filter((t) => !WidgetFillUnits(t).some((u) => Filling.has(u))));
}
