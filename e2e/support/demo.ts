import type { Page, Response } from '@playwright/test';

export type DemoSwitches = {
  ToggleVoskID2?: boolean;
  Maintenance?: boolean;
  NewUser?: boolean;
  NewerVersion?: boolean;
  Today?: string;
  OddCardHolderName?: boolean;
  NoLoyaltyId?: boolean;
  LoyaltyUnlockRefused?: boolean;
  CashbackDeductionOff?: boolean;
  EVNoAccount?: boolean;
  EVOnboardingError?: boolean;
  EVDebt?: boolean;
  EVStartFails?: boolean;
  EVStationOffline?: boolean;
  EVLegacyAccount?: boolean;
  EnergyNoContracts?: boolean;
  EnergySyncFails?: boolean;
  CarWashPaymentRefused?: boolean;
  CarWashTicketUnavailable?: boolean;
  CarWashOff?: boolean;
  BottleFirstPairing?: boolean;
  BottleAssociationRefused?: boolean;
  BottleReadingRefused?: boolean;
  SmartBottleHidden?: boolean;
  BottleHistoryError?: boolean;
  BottleNoMGMCode?: boolean;
  EnergyPackSubscribed?: boolean;
  EnergyReadingRefused?: boolean;
  EnergyNoReference?: boolean;
  WidgetsSyncFails?: boolean;
  HubNoTier?: boolean;
  HubSessionAddress?: boolean;
  HubPopupsSeen?: boolean;
};

export const DEMO_USER = { email: 'demo@lumora.pt', password: process.env.DEMO_USER_PASSWORD ?? 'Lumora-Demo-2026' };

/** The app's resume, as the browser build raises it: the page becomes visible again. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

type DemoHook = { __lumoraDemo: Record<string, Record<string, (...a: unknown[]) => Promise<unknown>>> };

/** Calls one of the demo hook's actions in the page. */
export function demoCall(page: Page, group: string, action: string, input: unknown = {}): Promise<unknown> {
  return page.evaluate(
    ([g, a, i]) => (window as unknown as DemoHook).__lumoraDemo[g as string][a as string](i),
    [group, action, input] as const,
  );
}

/**
 * Resolves once the page has run everything a finished reply set off: the reply's body is in, and
 * the page has been idle twice over (its promise chains, React's render and effects have run).
 */
export async function replyHandled(page: Page, reply: Promise<Response>): Promise<Response> {
  const res = await reply;
  await res.finished();
  await page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => requestIdleCallback(() => r()))));
  return res;
}
