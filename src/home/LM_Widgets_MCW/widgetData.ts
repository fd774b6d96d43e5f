import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import { InvoiceWidgetRec, WidgetCouponRec } from './types';
import type { WidgetCampaign } from './Loyalty_Widget/Widgets';

// The grid's local reads: each widget's data from the phone's tables, so the grid draws offline too.

/** How many rows each widget shows; the rest is counted in `LeftOut`. */
export const WIDGET_CAPS = { Campaigns: 10, Cards: 10, Coupons: 5 } as const;

/** Campaigns current at `Now` (date-time text), by their order; ten at most, and how many more there are. */
export async function GetWidgetCampaigns(Now: string): Promise<{ Campaigns: WidgetCampaign[]; LeftOut: number }> {
  const rows = await LM_Campaign_MCW.GetLocalCampaigns();
  const current = rows
    .filter(({ LocalCampaign: c }) => c.StartDate <= Now && Now <= c.EndDate)
    .sort((a, b) => a.LocalCampaign.Order - b.LocalCampaign.Order || a.LocalCampaign.Id - b.LocalCampaign.Id);
  const Campaigns = current
    .slice(0, WIDGET_CAPS.Campaigns)
    .map(({ LocalCampaign: c, LocalCampaignImages: i }) => ({
      Id: c.Id,
      Title: c.Title,
      ShortDescription: c.ShortDescription,
      ImageURL: i.Image ? `data:${/^image\/[a-z0-9.+-]+$/i.test(i.MimeType) ? i.MimeType : 'image/png'};base64,${i.Image}` : '',
    }));
  return { Campaigns, LeftOut: current.length - Campaigns.length };
}

/** The first ten cards in wallet order, and how many more there are. */
export async function GetWidgetCards(): Promise<{ Cards: B2C_Discount_MCS.LocalCardRec[]; LeftOut: number }> {
  const [Cards, Total] = await Promise.all([B2C_Discount_MCS.GetLocalCards(WIDGET_CAPS.Cards), B2C_Discount_MCS.LocalCard.table().count()]);
  return { Cards, LeftOut: Math.max(0, Total - Cards.length) };
}

export type WidgetCoupons = { Slots: WidgetCouponRec[]; ById: Map<string, B2C_Discount_MCS.LocalCouponRec>; LeftOut: number };

/** The five newest coupons still valid on `Today` (date text), newest first, and how many more are valid. */
export async function GetMoreRecentCoupons(Today: string): Promise<WidgetCoupons> {
  const rows = await B2C_Discount_MCS.LocalCoupon.table().toArray();
  const valid = rows.filter((c) => !c.EndDate || c.EndDate.startsWith('1900') || c.EndDate >= Today);
  const active = valid.sort((a, b) => b.CreatedOn.localeCompare(a.CreatedOn) || b.Id - a.Id).slice(0, WIDGET_CAPS.Coupons);
  return {
    LeftOut: valid.length - active.length,
    Slots: active.map((c) => WidgetCouponRec.create({ LocalCouponId: String(c.Id), CouponId: c.PromocodeId })),
    ById: new Map(active.map((c) => [String(c.Id), B2C_Discount_MCS.LocalCouponRec.copy(c)])),
  };
}

/** The chosen contract (else the first) with its last invoice; no contract: null. */
export async function GetLocalInvoice(SelectedContractId: number): Promise<{ HasContracts: boolean; Invoice: InvoiceWidgetRec | null }> {
  const contracts = await B2C_House_MCS.LocalContract.table().toArray();
  if (contracts.length === 0) return { HasContracts: false, Invoice: null };
  const contract = contracts.find((c) => c.Id === SelectedContractId) ?? [...contracts].sort((a, b) => a.Id - b.Id)[0];
  const invoices = await B2C_House_MCS.GetLocalInvoices({ ContractId: contract.Id });
  const last = [...invoices].sort((a, b) => b.BillDate.localeCompare(a.BillDate) || b.Id - a.Id)[0];
  if (!last) return { HasContracts: true, Invoice: null };
  return {
    HasContracts: true,
    Invoice: InvoiceWidgetRec.create({
      ContractId: contract.Id,
      ContractAddress: contract.Address,
      InvoiceId: last.Id,
      Amount: last.Amount,
      DueDate: last.DueDate,
      IsPaid: !B2C_House_MCS.isUnpaid(last),
      HasPower: contract.HasPower,
      HasGas: contract.HasGas,
    }),
  };
}
