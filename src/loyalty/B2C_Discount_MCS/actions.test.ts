/*
 * Checks the discount store by writing through the actions or a sync and then reading the tables
 * back. The server's replies are faked with withHandlers, so the pulls in ./sync run their real
 * path from service call to write transaction. Many expectations cover a whole table (its count or
 * full contents), so rows left over from another test would break them.
 */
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

/**
 * Overrides are spread last and win. Comparing a stored row with coupon({...}) therefore also
 * checks that every column not named there kept its base value.
 */
const coupon = (over: Partial<LocalCouponRec> = {}) => LocalCouponRec.create({ Id: 5, RewardId: 'R1', IsArchived: false, IsFavorite: false, ShowBadge: true, ...over });

describe('discount store keys', () => {
  // Key 0 stands for a row without a key yet: the table numbers it. Any other key, here 7, must be
  // stored as given.
  it.each([
    { given: 0, kept: false },
    { given: 7, kept: true },
  ])('a value-proposal table created with Id $given', async ({ given, kept }) => {
    const key = await upsertRow(Local_ValueProposalTable, Local_ValueProposalTableRec.create({ Id: given, Title: 'T' }));
    // One assertion serves both cases: for 7 it compares the key itself, for 0 it compares `key >
    // 0` with true, because the generated number is not fixed.
    expect(kept ? key : key > 0).toBe(kept ? 7 : true);
    expect((await Local_ValueProposalTable.table().get(key))?.Title).toBe('T');
  });

  it('an update of a movement rewrites every column, keeping the declared decimals', async () => {
    const first = LocalFuelMovementRec.create({ Id: 3, CardNumber: 'A', Amount: 1.123456, DiscountAmount: 0.1, Quantity: 10.005, StationName: 'X', ColorLabel: 'red' });
    await actions.CreateOrUpdateLocalFuelMovement(first);
    // Same Id as the first row, with amounts that already fit their scale, so the stored row can
    // be compared with the input unchanged.
    const second = LocalFuelMovementRec.create({ Id: 3, TransactionId: 'T2', CardNumber: 'B', Amount: 2, DiscountAmount: 0.2, Quantity: 1, DateTime: '2026-01-01T10:00:00', CardType: 'Plus', Name: 'N', ProductName: 'P', StationName: 'Y', ColorLabel: '' });
    await actions.CreateOrUpdateLocalFuelMovement(second);
    // Nothing of the first row may survive, not even where the new value is empty: ColorLabel goes
    // from 'red' to ''.
    expect(await LocalFuelMovement.table().toArray()).toEqual([second]);
    // 1.123456 at 5 decimals goes up to 1.12346. The quantity 10.005 is a tie at 2 decimals and
    // goes up to 10.01.
    expect(actions.scaledMovement(first)).toMatchObject({ Amount: 1.12346, Quantity: 10.01 });
    // Another tie: half up gives 0.13, where rounding to the even digit would give 0.12.
    expect(actions.scaledDiscount(Local_ValueProposalTableDiscountRec.create({ Value: 0.125 })).Value).toBe(0.13);
  });
});

describe('coupon flags', () => {
  it('switch favourite twice: true, then false, leaving the other columns alone', async () => {
    await LocalCoupon.table().put(coupon());
    // The action returns the value after the switch, not the one it found.
    expect(await actions.UpdateIsFavoriteFlag({ CouponId: 5 })).toEqual({ IsFavorite: true });
    expect(await actions.UpdateIsFavoriteFlag({ CouponId: 5 })).toEqual({ IsFavorite: false });
    expect(await actions.UpdateIsArchivedFlag({ CouponId: 5 })).toEqual({ IsArchived: true });
    // Favourite is back at false after two switches, so the archive flag is the one column that
    // differs from the base coupon.
    expect(await LocalCoupon.table().get(5)).toEqual(coupon({ IsArchived: true }));
  });

  it('the badge flag is written false; a flag action on an unknown coupon changes nothing', async () => {
    await LocalCoupon.table().put(coupon());
    await actions.UpdateShowBadgeFlag({ CouponId: 5 });
    // The second call tells setting from switching: a switch would bring the badge back to true.
    await actions.UpdateShowBadgeFlag({ CouponId: 5 });
    expect((await LocalCoupon.table().get(5))?.ShowBadge).toBe(false);
    // With no row under 99 the action skips its put and still resolves. An upsert here would add a
    // second coupon to the table.
    await actions.UpdateIsFavoriteFlag({ CouponId: 99 });
    await actions.UpdateShowBadgeFlag({ CouponId: 99 });
    expect(await LocalCoupon.table().toArray()).toEqual([coupon({ ShowBadge: false })]);
  });

  it('a coupon range keeps one bar code, the last one stored', async () => {
    await actions.LocalCouponBarCodeCreateOrUpdate({ CouponRangeId: 4, BarCode: 'AAAA' });
    // The second call finds the row by its CouponRangeId and rewrites it under the same key, so
    // both the code and the flag change while the count stays at one.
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
    // Both lists default to empty, so this call writes nothing. It also clears nothing: the
    // wrapper only adds or rewrites rows.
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
  // A small reply with all five mandatory lists, linked by id: the bar code to card 101, the
  // discount line to table 11.
  const pull = {
    LocalCards: [{ Id: 101, CardNumber: 'N1', CardType: 'Plus', Order: 1 }],
    LocalCardBarCodes: [{ Id: 101, CardId: 101, Code: 'N1' }],
    LocalFuelMovements: [{ Id: 1, CardNumber: 'N1', Amount: 1 }],
    Local_ValueProposalTables: [{ Id: 11, ValueProposalId: 1 }],
    Local_ValueProposalTableDiscounts: [{ Id: 111, ValueProposalTableId: 11 }],
  };

  it('replaces the card tables with the back end rows, their ids kept', async () => {
    // Card 5 is not in the reply, so it must go when the sync clears the table before storing the
    // pulled rows.
    await LocalCard.table().put({ ...(await import('./types')).LocalCardRec.create({ Id: 5, CardNumber: 'OLD', CardType: 'Plus' }) });
    withHandlers(answer('B2C_Discount_MCS/ActionGetCardsSyncData', pull));
    await SyncCards();
    expect((await LocalCard.table().toArray()).map((c) => c.Id)).toEqual([101]);
    expect(await Local_ValueProposalTableDiscount.table().get(111)).toBeDefined();
  });

  it('a reply without one of its lists fails and leaves the tables as they were', async () => {
    withHandlers(answer('B2C_Discount_MCS/ActionGetCardsSyncData', pull));
    // A complete sync first, so that the failing one has rows it could lose.
    await SyncCards();
    const { LocalFuelMovements: _, ...partial } = pull;
    withHandlers(answer('B2C_Discount_MCS/ActionGetCardsSyncData', partial));
    // SyncCards awaits the pull before it opens its write transaction, so a pull that rejects does
    // so before any table is cleared.
    await expect(SyncCards()).rejects.toThrow();
    expect(await LocalFuelMovement.table().count()).toBe(1);
  });
});

describe('the Coupons unit', () => {
  // Each call builds a fresh reply, and an override replaces a whole list. The flags of coupons 5
  // and 6 differ so that a test can tell where a stored flag came from.
  const pulled = (over: Record<string, unknown> = {}) => ({
    LocalCoupons: [
      { Id: 5, RewardId: 'R1', Title: 'Novo título', IsArchived: false, IsFavorite: false, ShowBadge: true },
      { Id: 6, RewardId: 'R2', Title: 'Outro', IsArchived: true, IsFavorite: true, ShowBadge: true },
    ],
    LocalCouponCategories: [{ CouponCategoryId: 1, ExternalName: 'Combustível', Order: 1, MaximumNrOfSelected: 2 }],
    LocalCouponLogos: [],
    LocalPackMilestones: [
      { Id: 71, PackRangeId: 7, Order: 1, HasShown: false },
      { Id: 72, PackRangeId: 7, Order: 2, HasShown: false },
    ],
    LocalAccessedPacks: [{ PackId: 301 }],
    ...over,
  });

  // The held coupon has all three flags opposite to the reply's, so each one shows which side won,
  // while the new Title shows that the other columns come from the back end.
  it.each([
    { case: 'the phone flags of a coupon it holds win', held: { IsArchived: true, IsFavorite: true, ShowBadge: false }, id: 5, expected: { IsArchived: true, IsFavorite: true, ShowBadge: false, Title: 'Novo título' } },
    { case: 'a coupon new to the phone takes the back end flags', held: null, id: 6, expected: { IsArchived: true, IsFavorite: true, ShowBadge: true } },
  ])('$case', async ({ held, id, expected }) => {
    if (held) await LocalCoupon.table().put(coupon({ Id: 5, Title: 'Velho', ...held }));
    withHandlers(answer('B2C_Discount_MCS/ActionGetCouponsSyncData', pulled()));
    await (await import('./sync')).SyncCoupons();
    expect(await LocalCoupon.table().get(id)).toMatchObject(expected);
  });

  it('replaces coupons gone from the back end, keeps bar codes and a milestone once shown', async () => {
    const { LocalPackMilestone } = await import('./entities');
    const { SyncCoupons } = await import('./sync');
    await LocalCoupon.table().put(coupon({ Id: 99 }));
    // SyncCoupons does not touch the bar-code table, so this row must outlast both syncs.
    await actions.LocalCouponBarCodeCreateOrUpdate({ CouponRangeId: 4, BarCode: 'AAAA' });
    withHandlers(answer('B2C_Discount_MCS/ActionGetCouponsSyncData', pulled()));
    await SyncCoupons();
    await actions.LocalPackMilestone_MarkShown({ Id: 71 });
    // The same reply brings milestone 71 with HasShown false again. It stays true because the sync
    // collects the shown ids before it clears the table.
    await SyncCoupons();
    expect((await LocalCoupon.table().toArray()).map((c) => c.Id)).toEqual([5, 6]);
    expect(await LocalCouponBarCode.table().count()).toBe(1);
    expect((await LocalPackMilestone.table().toArray()).map((m) => [m.Id, m.HasShown])).toEqual([
      [71, true],
      [72, false],
    ]);
    expect(await LocalAccessedPack.table().toArray()).toEqual([{ PackId: 301 }]);
  });

  // The second reply has all its lists, but requireKeys demands a key above 0 and rejects the row
  // before the transaction opens.
  it.each([
    { case: 'a reply without its categories', reply: (() => { const { LocalCouponCategories: _, ...rest } = pulled(); return rest; })() },
    { case: 'a coupon without its id', reply: pulled({ LocalCoupons: [{ Id: 0, Title: 'x' }] }) },
  ])('$case fails and leaves the coupons as they were', async ({ reply }) => {
    // Coupon 99 is in neither reply, so a clear or a partial write would show at once.
    await LocalCoupon.table().put(coupon({ Id: 99 }));
    withHandlers(answer('B2C_Discount_MCS/ActionGetCouponsSyncData', reply));
    await expect((await import('./sync')).SyncCoupons()).rejects.toThrow();
    expect((await LocalCoupon.table().toArray()).map((c) => c.Id)).toEqual([99]);
  });
});
