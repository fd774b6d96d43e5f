import { writeTransaction } from '@/platform/db';
import {
  CreateAllLocalMembershipScreenInfoWrapper,
  DeleteAllLocalValueProposalTable,
  DeleteAllLocalValueProposalTableDiscount,
  scaledMovement,
} from './actions';
import {
  LocalAccessedPack,
  LocalCard,
  LocalCardBarCode,
  LocalCoupon,
  LocalCouponCategory,
  LocalCouponLogo,
  LocalFuelMovement,
  LocalPackMilestone,
  Local_ValueProposalTable,
  Local_ValueProposalTableDiscount,
} from './entities';
import { GetCardsSyncData, GetCouponsSyncData } from './services';

/**
 * Replaces the card tables with the back end's rows (their ids kept) and refills the offers'
 * conditions, in one transaction. A failed pull leaves every table as it was.
 */
export async function SyncCards(): Promise<void> {
  const pulled = await GetCardsSyncData();
  await writeTransaction([LocalCard, LocalCardBarCode, LocalFuelMovement, Local_ValueProposalTable, Local_ValueProposalTableDiscount], async () => {
    await Promise.all([LocalCard.table().clear(), LocalCardBarCode.table().clear(), LocalFuelMovement.table().clear()]);
    await LocalCard.table().bulkPut(pulled.LocalCards);
    await LocalCardBarCode.table().bulkPut(pulled.LocalCardBarCodes);
    await LocalFuelMovement.table().bulkPut(pulled.LocalFuelMovements.map(scaledMovement));
    await DeleteAllLocalValueProposalTable();
    await DeleteAllLocalValueProposalTableDiscount();
    await CreateAllLocalMembershipScreenInfoWrapper({
      ValueProposalTableList: pulled.Local_ValueProposalTables,
      ValueProposalTableDiscountList: pulled.Local_ValueProposalTableDiscounts,
    });
  });
}

function requireKeys(rows: ReadonlyArray<Record<string, unknown>>, key: string, list: string): void {
  const at = rows.findIndex((r) => !(Number(r[key]) > 0));
  if (at >= 0) throw new Error(`B2C_Discount_MCS.GetCouponsSyncData.${list}[${at}]: a row needs its ${key}`);
}

/**
 * Replaces the coupon tables, the pack milestones and the opened packs with the back end's rows, in
 * one transaction. A coupon the phone already holds keeps its archive, favourite and badge flags as
 * the phone has them (also when switched during the call); a milestone once shown stays shown. The
 * coupons' bar-code images are the phone's own and stay. A failed pull leaves every table as it was.
 */
export async function SyncCoupons(): Promise<void> {
  const pulled = await GetCouponsSyncData();
  requireKeys(pulled.LocalCoupons, 'Id', 'LocalCoupons');
  requireKeys(pulled.LocalCouponCategories, 'CouponCategoryId', 'LocalCouponCategories');
  requireKeys(pulled.LocalPackMilestones, 'Id', 'LocalPackMilestones');
  await writeTransaction([LocalCoupon, LocalCouponCategory, LocalCouponLogo, LocalPackMilestone, LocalAccessedPack], async () => {
    const flags = new Map((await LocalCoupon.table().toArray()).map((c) => [c.Id, c]));
    const shown = new Set((await LocalPackMilestone.table().toArray()).filter((m) => m.HasShown).map((m) => m.Id));
    await Promise.all([
      LocalCoupon.table().clear(),
      LocalCouponCategory.table().clear(),
      LocalCouponLogo.table().clear(),
      LocalPackMilestone.table().clear(),
      LocalAccessedPack.table().clear(),
    ]);
    await LocalCoupon.table().bulkPut(
      pulled.LocalCoupons.map((c) => {
        const mine = flags.get(c.Id);
        return mine ? { ...c, IsArchived: mine.IsArchived, IsFavorite: mine.IsFavorite, ShowBadge: mine.ShowBadge } : c;
      }),
    );
    await LocalCouponCategory.table().bulkPut(pulled.LocalCouponCategories);
    await LocalCouponLogo.table().bulkPut(pulled.LocalCouponLogos);
    await LocalPackMilestone.table().bulkPut(pulled.LocalPackMilestones.map((m) => (shown.has(m.Id) ? { ...m, HasShown: true } : m)));
    await LocalAccessedPack.table().bulkPut(pulled.LocalAccessedPacks);
  });
}

/** The handlers of this store's units, by the unit's name in LM_Mobile_MCS.OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  Cards: SyncCards,
  Coupons: SyncCoupons,
};
