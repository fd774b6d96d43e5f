import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import { WidgetCouponRec } from './types';

/** The widget types the grid draws, by `WidgetTypeId`. */
export const WidgetTypes = { Campaigns: 1, Cards: 2, Coupons: 3, Invoices: 4, Stations: 5 } as const;

/**
 * The units whose tables the grid draws from: the grid's and the highlights' always, then those of
 * each used widget (the invoices widget reads the contracts and their invoices, the stations widget
 * the stations and the user's choice).
 */
export function WidgetSyncUnitsOf(rows: ReadonlyArray<Widget>): string[] {
  const U = LM_Mobile_MCS.OfflineDataSyncUnit();
  const W = LM_Widgets_MCS.WidgetSyncUnits;
  const of: Record<number, string[]> = {
    [WidgetTypes.Campaigns]: [U.Campaigns],
    [WidgetTypes.Cards]: [U.Cards],
    [WidgetTypes.Coupons]: [U.Coupons],
    [WidgetTypes.Invoices]: [U.Contract, U.Invoice],
    [WidgetTypes.Stations]: [U.Stations, W.WidgetStation],
  };
  const units = new Set<string>([W.UserWidget, W.WidgetHightlights]);
  for (const r of rows) if (r.IsUsed) for (const u of of[r.WidgetTypeId] ?? []) units.add(u);
  return [...units];
}

type Widget = LM_Widgets_MCS.LocalUserWidgetRec;

/** The used widgets of known types, by `Order`. */
export function UsedWidgets(rows: ReadonlyArray<Widget>, ActiveWidgetTypeIdentifierList: ReadonlyArray<number>): Widget[] {
  return rows.filter((r) => r.IsUsed && ActiveWidgetTypeIdentifierList.includes(r.WidgetTypeId)).sort((a, b) => a.Order - b.Order || a.Id - b.Id);
}

/** The widgets the user can add, by `AddModalOrder`. */
export function UnusedWidgets(rows: ReadonlyArray<Widget>, ActiveWidgetTypeIdentifierList: ReadonlyArray<number>): Widget[] {
  return rows.filter((r) => !r.IsUsed && ActiveWidgetTypeIdentifierList.includes(r.WidgetTypeId)).sort((a, b) => a.AddModalOrder - b.AddModalOrder || a.Id - b.Id);
}

/** Renumbers the used widgets from 1 in their order; unused ones keep theirs. A new list; the input is unchanged. */
export function ReOrder(rows: ReadonlyArray<Widget>): Widget[] {
  const used = rows.filter((r) => r.IsUsed).sort((a, b) => a.Order - b.Order || a.Id - b.Id);
  const order = new Map(used.map((r, i) => [r, i + 1]));
  return rows.map((r) => ({ ...r, Order: order.get(r) ?? r.Order }));
}

/** Takes the widget of a type off the grid and renumbers the rest from 1; the input is unchanged. */
export function RemoveWidgetAndReOrder(rows: ReadonlyArray<Widget>, WidgetTypeId = 0): Widget[] {
  return ReOrder(rows.map((r) => (r.WidgetTypeId === WidgetTypeId ? { ...r, IsUsed: false } : r)));
}

/** Puts a widget at the end of the grid; it is no longer new. */
export function AddWidget(rows: ReadonlyArray<Widget>, Id: number): Widget[] {
  const last = Math.max(0, ...rows.filter((r) => r.IsUsed).map((r) => r.Order));
  return rows.map((r) => (r.Id === Id && !r.IsUsed ? { ...r, IsUsed: true, IsNew: false, Order: last + 1 } : r));
}

/** Moves the used widget at `from` to `to` (places in the used list) and renumbers from 1. */
export function MoveWidget(rows: ReadonlyArray<Widget>, from: number, to: number): Widget[] {
  const used = rows.filter((r) => r.IsUsed).sort((a, b) => a.Order - b.Order || a.Id - b.Id);
  if (from < 0 || from >= used.length || to < 0 || to >= used.length) return ReOrder(rows);
  const [moved] = used.splice(from, 1);
  used.splice(to, 0, moved);
  const order = new Map(used.map((r, i) => [r, i + 1]));
  return rows.map((r) => ({ ...r, Order: order.get(r) ?? r.Order }));
}

/**
 * Moves the used widget of one type to the place of the used widget of another and renumbers the used
 * ones from 1. A type not on the grid: the same rows, renumbered.
 */
export function MoveWidgetTo(rows: ReadonlyArray<Widget>, WidgetTypeId: number, OverWidgetTypeId: number): Widget[] {
  const used = rows.filter((r) => r.IsUsed).sort((a, b) => a.Order - b.Order || a.Id - b.Id);
  return MoveWidget(rows, used.findIndex((r) => r.WidgetTypeId === WidgetTypeId), used.findIndex((r) => r.WidgetTypeId === OverWidgetTypeId));
}

/** The coupons widget's slots: the coupons, then the "all coupons" slot, in a new list. */
export function WithAllCouponsSlot(Coupons: ReadonlyArray<WidgetCouponRec>): WidgetCouponRec[] {
  return [...Coupons.map((c) => WidgetCouponRec.copy(c)), WidgetCouponRec.create()];
}

/** The "all coupons" slot has neither id. */
export const isAllCouponsSlot = (c: WidgetCouponRec) => !c.LocalCouponId && !c.CouponId;
