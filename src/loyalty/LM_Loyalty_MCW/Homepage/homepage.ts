import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';

/** The title of a fuel cashback in cents per litre: "5 cent/L". */
export const FuelCashbackTitle = (Cashback: number): string => `${Math.trunc(Cashback)} cent/L`;

/**
 * The cashback list as the hub shows it: for a user with a tier the first row's title becomes the tier's
 * fuel cashback ("5 cent/L"); the other rows, and the list given, stay as they were.
 */
export function RetitleCashbacks(
  Cashbacks: ReadonlyArray<LM_Loyalty_CS.LoyaltyCashbackRec>,
  { Tier, Cashback }: { Tier: string; Cashback: number },
): LM_Loyalty_CS.LoyaltyCashbackRec[] {
  const rows = Cashbacks.map((c) => LM_Loyalty_CS.LoyaltyCashbackRec.copy(c));
  if ((Tier ?? '').trim() && rows.length > 0) rows[0] = { ...rows[0], TitleFirstOffer: FuelCashbackTitle(Cashback) };
  return rows;
}

/** The bar code is fetched only for a user whose profile holds a loyalty id; otherwise the Profile unit runs. */
export const HasLoyaltyId = (Profile: { LoyaltyId: string } | undefined | null): boolean => !!Profile?.LoyaltyId.trim();
