import { describe, expect, it } from 'vitest';
import { upsertRow } from '@/platform/db';
import { answer, withHandlers } from '@/platform/testing';
import * as actions from './actions';
import {
  LocalCard,
  LocalCoupon,
  LocalCouponBarCode,
  LocalFuelMovement,
  Local_ValueProposalTable,
  Local_ValueProposalTableDiscount,
  LocalAccessedPack,
} from './entities';
import { SyncCards } from './sync';
import { LocalCouponRec, LocalFuelMovementRec, Local_ValueProposalTableDiscountRec, Local_ValueProposalTableRec } from './types';

const coupon = (over: Partial<LocalCouponRec> = {}) => LocalCouponRec.create({ Id: 5, RewardId: 'R1', IsArchived: false, IsFavorite: false, ShowBadge: true, ...over });

describe('discount store keys', () => {
  it.each([
    { given: 0, kept: false },
    { given: 7, kept: true },
  ])('a value-proposal table created with Id $given', async ({ given, kept }) => {
    const key = await upsertRow(Local_ValueProposalTable, Local_ValueProposalTableRec.create({ Id: given, Title: 'T' }));
    expect(kept ? key : key > 0).toBe(kept ? 7 : true);
    expect((await Local_ValueProposalTable.table().get(key))?.Title).toBe('T');
  });

  it('an update of a movement rewrites every column, keeping the declared decimals', async () => {
    const first = LocalFuelMovementRec.create({ Id: 3, CardNumber: 'A', Amount: 1.123456, DiscountAmount: 0.1, Quantity: 10.005, StationName: 'X', ColorLabel: 'red' });
    await actions.CreateOrUpdateLocalFuelMovement(first);
    const second = LocalFuelMovementRec.create({ Id: 3, TransactionId: 'T2', CardNumber: 'B', Amount: 2, DiscountAmount: 0.2, Quantity: 1, DateTime: '2026-01-01T10:00:00', CardType: 'Plus', Name: 'N', ProductName: 'P', StationName: 'Y', ColorLabel: '' });
    await actions.CreateOrUpdateLocalFuelMovement(second);
    expect(await LocalFuelMovement.table().toArray()).toEqual([second]);
    expect(actions.scaledMovement(first)).toMatchObject({ Amount: 1.12346, Quantity: 10.01 });
    expect(actions.scaledDiscount(Local_ValueProposalTableDiscountRec.create({ Value: 0.125 })).Value).toBe(0.13);
  });
});

describe('coupon flags', () => {
  it('switch favourite twice: true, then false, leaving the other columns alone', async () => {
    await LocalCoupon.table().put(coupon());
    expect(await actions.UpdateIsFavoriteFlag({ CouponId: 5 })).toEqual({ IsFavorite: true });
    expect(await actions.UpdateIsFavoriteFlag({ CouponId: 5 })).toEqual({ IsFavorite: false });
    expect(await actions.UpdateIsArchivedFlag({ CouponId: 5 })).toEqual({ IsArchived: true });
    expect(await LocalCoupon.table().get(5)).toEqual(coupon({ IsArchived: true }));
  });

  it('the badge flag is written false; a flag action on an unknown coupon changes nothing', async () => {
    await LocalCoupon.table().put(coupon());
    await actions.UpdateShowBadgeFlag({ CouponId: 5 });
    await actions.UpdateShowBadgeFlag({ CouponId: 5 });
    expect((await LocalCoupon.table().get(5))?.ShowBadge).toBe(false);
    await actions.UpdateIsFavoriteFlag({ CouponId: 99 });
    await actions.UpdateShowBadgeFlag({ CouponId: 99 });
    expect(await LocalCoupon.table().toArray()).toEqual([coupon({ ShowBadge: false })]);
  });

  it('a coupon range keeps one bar code, the last one stored', async () => {
    await actions.LocalCouponBarCodeCreateOrUpdate({ CouponRangeId: 4, BarCode: 'AAAA' });
    await actions.LocalCouponBarCodeCreateOrUpdate({ CouponRangeId: 4, BarCode: 'BBBB', IsFromRewards: true });
    const rows = await LocalCouponBarCode.table().toArray();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ CouponRangeId: 4, BarCode: 'BBBB', IsFromRewards: true });
  });
});

describe('value-proposal tables', () => {
  it('are stored with their ids, so the lines still name their tables; each delete-all empties its own table only', async () => {
    await actions.CreateAllLocalMembershipScreenInfoWrapper({
      ValueProposalTableList: [Local_ValueProposalTableRec.create({ Id: 7, ValueProposalId: 1 })],
      ValueProposalTableDiscountList: [Local_ValueProposalTableDiscountRec.create({ Id: 70, ValueProposalTableId: 7, Value: 1.5 })],
    });
    await actions.CreateAllLocalMembershipScreenInfoWrapper({});
    expect((await Local_ValueProposalTableDiscount.table().get(70))?.ValueProposalTableId).toBe(7);
    await actions.DeleteAllLocalValueProposalTable();
    expect(await Local_ValueProposalTable.table().count()).toBe(0);
    expect(await Local_ValueProposalTableDiscount.table().count()).toBe(1);
    await actions.DeleteAllLocalValueProposalTableDiscount();
    await actions.DeleteAllAccessedPacks();
    expect(await LocalAccessedPack.table().count()).toBe(0);
  });
});

describe('the Cards unit', () => {
  const pull = {
    LocalCards: [{ Id: 101, CardNumber: 'N1', CardType: 'Plus', Order: 1 }],
    LocalCardBarCodes: [{ Id: 101, CardId: 101, Code: 'N1' }],
    LocalFuelMovements: [{ Id: 1, CardNumber: 'N1', Amount: 1 }],
    Local_ValueProposalTables: [{ Id: 11, ValueProposalId: 1 }],
    Local_ValueProposalTableDiscounts: [{ Id: 111, ValueProposalTableId: 11 }],
  };

  it('replaces the card tables with the back end rows, their ids kept', async () => {
    await LocalCard.table().put({ ...(await import('./types')).LocalCardRec.create({ Id: 5, CardNumber: 'OLD', CardType: 'Plus' }) });
    withHandlers(answer('B2C_Discount_MCS/ActionGetCardsSyncData', pull));
    await SyncCards();
    expect((await LocalCard.table().toArray()).map((c) => c.Id)).toEqual([101]);
    expect(await Local_ValueProposalTableDiscount.table().get(111)).toBeDefined();
  });

  it('a reply without one of its lists fails and leaves the tables as they were', async () => {
    withHandlers(answer('B2C_Discount_MCS/ActionGetCardsSyncData', pull));
    await SyncCards();
    const { LocalFuelMovements: _, ...partial } = pull;
    withHandlers(answer('B2C_Discount_MCS/ActionGetCardsSyncData', partial));
    await expect(SyncCards()).rejects.toThrow();
    expect(await LocalFuelMovement.table().count()).toBe(1);
  });
});
