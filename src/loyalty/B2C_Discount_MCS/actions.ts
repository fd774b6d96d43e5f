import { upsertRow, withoutZeroKey, writeTransaction } from '@/platform/db';
import { Money } from '@/platform/records';
import {
  LocalAccessedPack,
  LocalCouponBarCode,
  LocalCoupon,
  LocalFuelMovement,
  LocalPackMilestone,
  Local_ValueProposalTable,
  Local_ValueProposalTableDiscount,
} from './entities';
import type { LocalFuelMovementRec, Local_ValueProposalTableDiscountRec, Local_ValueProposalTableRec } from './types';

// The store's own writers. Decimal columns keep their declared scale, rounded half up.

/** A movement as stored: amounts at 5 decimals, the quantity at 2. */
export function scaledMovement(row: LocalFuelMovementRec): LocalFuelMovementRec {
  return { ...row, Amount: Money.round(row.Amount, 5), DiscountAmount: Money.round(row.DiscountAmount, 5), Quantity: Money.round(row.Quantity, 2) };
}

/** A discount line as stored: its value at 2 decimals. */
export function scaledDiscount(row: Local_ValueProposalTableDiscountRec): Local_ValueProposalTableDiscountRec {
  return { ...row, Value: Money.round(row.Value, 2) };
}

/** Creates (key 0) or rewrites a whole movement row. */
export function CreateOrUpdateLocalFuelMovement(row: LocalFuelMovementRec): Promise<number> {
  return upsertRow(LocalFuelMovement, scaledMovement(row));
}

async function switchFlag(CouponId: number, flag: 'IsArchived' | 'IsFavorite'): Promise<boolean> {
  const table = LocalCoupon.table();
  return writeTransaction([LocalCoupon], async () => {
    const row = await table.get(CouponId);
    // A coupon the phone does not hold: nothing changes.
    if (!row) return false;
    const value = !row[flag];
    await table.put({ ...row, [flag]: value });
    return value;
  });
}

export async function UpdateIsArchivedFlag({ CouponId = 0 }: { CouponId?: number } = {}): Promise<{ IsArchived: boolean }> {
  return { IsArchived: await switchFlag(CouponId, 'IsArchived') };
}

export async function UpdateIsFavoriteFlag({ CouponId = 0 }: { CouponId?: number } = {}): Promise<{ IsFavorite: boolean }> {
  return { IsFavorite: await switchFlag(CouponId, 'IsFavorite') };
}

/** The badge has been seen: it no longer shows. */
export async function UpdateShowBadgeFlag({ CouponId = 0 }: { CouponId?: number } = {}): Promise<Record<string, never>> {
  const table = LocalCoupon.table();
  await writeTransaction([LocalCoupon], async () => {
    const row = await table.get(CouponId);
    if (row) await table.put({ ...row, ShowBadge: false });
  });
  return {};
}

/** Stores a coupon range's bar-code image: one row per range, replaced on a second call. */
export async function LocalCouponBarCodeCreateOrUpdate({
  CouponRangeId = 0,
  BarCode = '',
  IsFromRewards = false,
}: { CouponRangeId?: number; BarCode?: string; IsFromRewards?: boolean } = {}): Promise<Record<string, never>> {
  const table = LocalCouponBarCode.table();
  await writeTransaction([LocalCouponBarCode], async () => {
    const current = await table.where('CouponRangeId').equals(CouponRangeId).first();
    if (current) await table.put({ ...current, BarCode, IsFromRewards });
    else await table.add(withoutZeroKey(LocalCouponBarCode, LocalCouponBarCode.Row.create({ CouponRangeId, BarCode, IsFromRewards })));
  });
  return {};
}

/** Stores every table and every line; each keeps its id (0 numbers a new one), so lines still name their tables. */
export async function CreateAllLocalMembershipScreenInfoWrapper({
  ValueProposalTableList = [],
  ValueProposalTableDiscountList = [],
}: { ValueProposalTableList?: Local_ValueProposalTableRec[]; ValueProposalTableDiscountList?: Local_ValueProposalTableDiscountRec[] } = {}): Promise<
  Record<string, never>
> {
  await writeTransaction([Local_ValueProposalTable, Local_ValueProposalTableDiscount], async () => {
    for (const row of ValueProposalTableList) await upsertRow(Local_ValueProposalTable, row);
    for (const row of ValueProposalTableDiscountList) await upsertRow(Local_ValueProposalTableDiscount, scaledDiscount(row));
  });
  return {};
}

export async function DeleteAllAccessedPacks(): Promise<Record<string, never>> {
  await LocalAccessedPack.table().clear();
  return {};
}

export async function DeleteAllLocalValueProposalTable(): Promise<Record<string, never>> {
  await Local_ValueProposalTable.table().clear();
  return {};
}

export async function DeleteAllLocalValueProposalTableDiscount(): Promise<Record<string, never>> {
  await Local_ValueProposalTableDiscount.table().clear();
  return {};
}

/** A milestone's pop-up has been shown: it does not show again. */
export async function LocalPackMilestone_MarkShown({ Id = 0 }: { Id?: number } = {}): Promise<Record<string, never>> {
  const table = LocalPackMilestone.table();
  await writeTransaction([LocalPackMilestone], async () => {
    const row = await table.get(Id);
    if (row && !row.HasShown) await table.put({ ...row, HasShown: true });
  });
  return {};
}
