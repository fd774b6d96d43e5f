import {
  LocalCard,
  LocalCardBarCode,
  LocalCoupon,
  LocalCouponBarCode,
  LocalCouponCategory,
  LocalCouponLogo,
  LocalFuelMovement,
  Local_ValueProposalTable,
  Local_ValueProposalTableDiscount,
} from './entities';
import {
  LocalCouponBarCodeRec,
  LocalCouponCategoryRec,
  LocalCouponLogoRec,
  type LocalCardBarCodeRec,
  type LocalCardRec,
  type LocalCouponRec,
  type LocalFuelMovementRec,
  type Local_ValueProposalTableDiscountRec,
  type Local_ValueProposalTableRec,
} from './types';

// Local reads of the discount store; each caps its rows.

/** The wallet's cards in their order, at most `Max`. */
export async function GetLocalCards(Max = 50): Promise<LocalCardRec[]> {
  return LocalCard.table().orderBy('Order').limit(Max).toArray();
}

export async function GetLocalCardByNumber(CardNumber: string): Promise<LocalCardRec | undefined> {
  return CardNumber ? LocalCard.table().where('CardNumber').equals(CardNumber).first() : undefined;
}

/** The cards of an electric account, in wallet order. */
export async function GetLocalCardsByAccountId(AccountId: string, Max = 100): Promise<LocalCardRec[]> {
  if (!AccountId) return [];
  const rows = await LocalCard.table().where('AccountId').equals(AccountId).toArray();
  return rows.sort((a, b) => a.Order - b.Order).slice(0, Max);
}

/** The cards that have an account, one per account, in wallet order. */
export async function GetLocalAccountCards(Max = 100): Promise<LocalCardRec[]> {
  const rows = await LocalCard.table().orderBy('Order').toArray();
  const seen = new Set<string>();
  return rows.filter((r) => r.AccountId && !seen.has(r.AccountId) && seen.add(r.AccountId)).slice(0, Max);
}

export async function GetLocalCardBarCode(CardId: number): Promise<LocalCardBarCodeRec | undefined> {
  return LocalCardBarCode.table().where('CardId').equals(CardId).first();
}

/** A card's movements, newest first, at most `Max`. */
export async function GetLocalCardMovements(CardNumber: string, Max = 100): Promise<LocalFuelMovementRec[]> {
  if (!CardNumber) return [];
  return LocalFuelMovement.table()
    .where('[CardNumber+DateTime]')
    .between([CardNumber, ''], [CardNumber, '\uffff'])
    .reverse()
    .limit(Max)
    .toArray();
}

export type ValueProposalTableWithLines = { Table: Local_ValueProposalTableRec; Lines: Local_ValueProposalTableDiscountRec[] };

/** The stored conditions of a value proposal: its tables in order, each with its lines. */
export async function GetLocalValueProposalTables(ValueProposalId: number): Promise<ValueProposalTableWithLines[]> {
  const tables = (await Local_ValueProposalTable.table().where('ValueProposalId').equals(ValueProposalId).toArray()).sort((a, b) => a.Order - b.Order);
  return Promise.all(
    tables.map(async (Table) => ({ Table, Lines: await Local_ValueProposalTableDiscount.table().where('ValueProposalTableId').equals(Table.Id).toArray() })),
  );
}

export type CouponWithParts = {
  LocalCoupon: LocalCouponRec;
  LocalCouponCategory: LocalCouponCategoryRec;
  LocalCouponBarCode: LocalCouponBarCodeRec;
  LocalCouponLogo: LocalCouponLogoRec;
};

/** The coupons with their category, bar-code image and logo (empty records where a coupon has none), at most `Max`. */
export async function GetLocalCouponsWithParts(Max = 100, StartIndex = 0): Promise<CouponWithParts[]> {
  const coupons = await LocalCoupon.table().offset(StartIndex).limit(Max).toArray();
  const [categories, barCodes, logos] = await Promise.all([
    LocalCouponCategory.table().toArray(),
    LocalCouponBarCode.table().toArray(),
    LocalCouponLogo.table().toArray(),
  ]);
  const category = new Map(categories.map((c) => [c.CouponCategoryId, c]));
  const barCode = new Map(barCodes.map((b) => [b.CouponRangeId, b]));
  const logo = new Map(logos.map((l) => [l.Id, l]));
  return coupons.map((c) => ({
    LocalCoupon: c,
    LocalCouponCategory: category.get(c.CouponCategoryId) ?? LocalCouponCategoryRec.create(),
    LocalCouponBarCode: (c.CouponRangeId && barCode.get(c.CouponRangeId)) || LocalCouponBarCodeRec.create(),
    LocalCouponLogo: logo.get(c.CouponLogoId) ?? LocalCouponLogoRec.create(),
  }));
}

export async function GetLocalCouponCategories(): Promise<LocalCouponCategoryRec[]> {
  return LocalCouponCategory.table().orderBy('Order').toArray();
}

/** One coupon by its contract number and reward id. */
export async function GetLocalCouponByContractReward(LocalContractNumber: string, RewardId: string): Promise<LocalCouponRec | undefined> {
  return LocalCoupon.table().where('[LocalContractNumber+RewardId]').equals([LocalContractNumber, RewardId]).first();
}

export async function GetLocalCouponById(Id: number): Promise<LocalCouponRec | undefined> {
  return Id ? LocalCoupon.table().get(Id) : undefined;
}

/** The bar-code images of a promotional code. */
export async function GetLocalCouponBarCodesByPromocodeId(PromocodeId: number): Promise<LocalCouponBarCodeRec[]> {
  return PromocodeId ? LocalCouponBarCode.table().where('PromocodeId').equals(PromocodeId).toArray() : [];
}

export async function GetLocalCouponBarCodeByRange(CouponRangeId: number): Promise<LocalCouponBarCodeRec | undefined> {
  return CouponRangeId ? LocalCouponBarCode.table().where('CouponRangeId').equals(CouponRangeId).first() : undefined;
}
