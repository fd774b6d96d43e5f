import type * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import type { SelectedCouponRec } from '../types';

type Coupon = B2C_Discount_MCS.LocalCouponRec;
type Category = B2C_Discount_MCS.LocalCouponCategoryRec;

/** The two groups beside the categories. */
export const ArchiveCategoryName = 'Archive';
export const FavoritesCategoryName = 'Favorites';
export type Chip = { Key: string; Label: string; CategoryId: number };

/** The bar's chips: the categories by `Order`, then "Favoritos", then the archive. */
export function ChipsOf(categories: ReadonlyArray<Category>): Chip[] {
  return [
    ...[...categories].sort((a, b) => a.Order - b.Order).map((c) => ({ Key: String(c.CouponCategoryId), Label: c.ExternalName, CategoryId: c.CouponCategoryId })),
    { Key: FavoritesCategoryName, Label: 'Favoritos', CategoryId: 0 },
    { Key: ArchiveCategoryName, Label: 'Arquivados', CategoryId: 0 },
  ];
}

const isDate = (d: string) => /^\d{4}-\d{2}-\d{2}/.test(d) && !d.startsWith('1900-01-01');

export type CouponState = '' | 'Expirado' | 'Utilizado' | 'Por desbloquear';

/** What a coupon's row says of it: used, expired (by status or past its end date), still to unlock, or nothing. */
export function CouponStateOf(c: Coupon, today: string): CouponState {
  if (c.Status === 'Used') return 'Utilizado';
  if (c.Status === 'Expired' || (isDate(c.EndDate) && c.EndDate.slice(0, 10) < today)) return 'Expirado';
  if (c.LitersToUnlock > 0 && c.LitersConsumed < c.LitersToUnlock) return 'Por desbloquear';
  return '';
}

/** Expired and used coupons cannot be picked. */
export const IsSelectable = (c: Coupon, today: string) => {
  const s = CouponStateOf(c, today);
  return s !== 'Expirado' && s !== 'Utilizado';
};

/**
 * The coupons a chip lists: a category its coupons not archived, valid ones first, each part by end
 * date (coupons without one last); "Favoritos" the favourites not archived; the archive the archived.
 */
export function CouponsOfChip<R extends { LocalCoupon: Coupon }>(rows: ReadonlyArray<R>, chip: string, today: string): R[] {
  const picked = rows.filter(({ LocalCoupon: c }) =>
    chip === ArchiveCategoryName ? c.IsArchived : chip === FavoritesCategoryName ? c.IsFavorite && !c.IsArchived : !c.IsArchived && String(c.CouponCategoryId) === chip,
  );
  const end = (c: Coupon) => (isDate(c.EndDate) ? c.EndDate.slice(0, 10) : '9999-12-31');
  return picked.sort((a, b) => {
    const va = IsSelectable(a.LocalCoupon, today) ? 0 : 1;
    const vb = IsSelectable(b.LocalCoupon, today) ? 0 : 1;
    return va - vb || end(a.LocalCoupon).localeCompare(end(b.LocalCoupon)) || a.LocalCoupon.Id - b.LocalCoupon.Id;
  });
}

export type SelectionResult = { Selected: SelectedCouponRec[]; Refused: boolean };

/**
 * Ticks or unticks a coupon. A category takes at most its `MaximumNrOfSelected` coupons at once (0:
 * no limit); one more is refused and the selection stays as it was.
 */
export function ToggleSelection(selected: ReadonlyArray<SelectedCouponRec>, coupon: Coupon, categories: ReadonlyArray<Category>): SelectionResult {
  if (selected.some((s) => s.CouponId === coupon.Id)) return { Selected: selected.filter((s) => s.CouponId !== coupon.Id), Refused: false };
  const max = categories.find((c) => c.CouponCategoryId === coupon.CouponCategoryId)?.MaximumNrOfSelected ?? 0;
  const inCategory = selected.filter((s) => s.CategoryId === coupon.CouponCategoryId).length;
  if (max > 0 && inCategory >= max) return { Selected: [...selected], Refused: true };
  return { Selected: [...selected, { CouponId: coupon.Id, CategoryId: coupon.CouponCategoryId }], Refused: false };
}

export const MAX_REACHED = 'Atingiu o máximo de cupões desta categoria.';

/** The last-month notice shows when the site says so and the coupon ends within a month from today. */
export function IsInLastMonth(c: Coupon, today: string): boolean {
  if (!isDate(c.EndDate)) return false;
  const end = c.EndDate.slice(0, 10);
  const limit = new Date(`${today}T00:00:00Z`);
  limit.setUTCMonth(limit.getUTCMonth() + 1);
  return end >= today && end <= limit.toISOString().slice(0, 10);
}

/** Where a coupon's terms open: its PDF file when it has one (even with a text), else the text. */
export type TermsTarget = { Kind: 'PDF'; FileId: string } | { Kind: 'Text'; Text: string };
export function TermsTargetOf(c: Pick<Coupon, 'TermsConditionsFileId' | 'TermsAndConditions'>): TermsTarget {
  return c.TermsConditionsFileId ? { Kind: 'PDF', FileId: c.TermsConditionsFileId } : { Kind: 'Text', Text: c.TermsAndConditions };
}

/** The code field enables its button once it holds a character other than white space. */
export const GetIsEnable = (value: string) => ({ isEnable: value.trim().length >= 1 });

/** The Base64 body of a data URL: the text after its first ",". */
export const Base64OfDataUrl = (url: string) => (url.includes(',') ? url.slice(url.indexOf(',') + 1) : '');

/** Today's date as the coupons compare it (the phone's own day). */
export function Today(now = new Date()): string {
  const y = now.getFullYear();
  return `${y}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}
