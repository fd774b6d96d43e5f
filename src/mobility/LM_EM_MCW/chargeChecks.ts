import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';

/** What the charge checks read of a row of the user's cards and billing data. */
export type ChargeCheckBillingRow = {
  KelmarUsers: { KelmarUserId: string; IsActive: boolean };
  UserBillingData: { OnboardingFailedStep: string };
};

/** The billing rows, or the failure of their second load. */
export type ChargeCheckBilling = { Rows: readonly ChargeCheckBillingRow[] } | { Failed: true };

export type ChargeCheckDebts = { HasDebt: boolean; IsToShowDebtFeature: boolean };

export type ChargeCheck =
  | { Kind: 'NoAccount' }
  | { Kind: 'OnboardingError'; OnboardingFailedStep: number }
  | { Kind: 'Debt' }
  | { Kind: 'GoOn' }
  | { Kind: 'CheckFailed'; Message: string };

export const CHARGE_CHECK_FAILED_MESSAGE = 'Não foi possível verificar a sua conta. Tente novamente.';

/**
 * The checks before a charge, in order: an active charging account (else the account pop-up, or the
 * resume pop-up when the onboarding stopped at a step), then no debt to show, then go on. Billing rows
 * that could not be read twice never count as "no account".
 */
export function ChargeChecks(Billing: ChargeCheckBilling, Debts: ChargeCheckDebts): ChargeCheck {
  if ('Failed' in Billing) return { Kind: 'CheckFailed', Message: CHARGE_CHECK_FAILED_MESSAGE };
  const row = Billing.Rows[0];
  const hasAccount = row !== undefined && row.KelmarUsers.IsActive && row.KelmarUsers.KelmarUserId.trim() !== '';
  if (!hasAccount) {
    const step = row ? LM_EM_Station_BL.onboardingFailedStep(row.UserBillingData.OnboardingFailedStep) : undefined;
    return step === undefined ? { Kind: 'NoAccount' } : { Kind: 'OnboardingError', OnboardingFailedStep: step };
  }
  if (Debts.HasDebt && Debts.IsToShowDebtFeature) return { Kind: 'Debt' };
  return { Kind: 'GoOn' };
}

/**
 * The billing rows for the checks: the ones already at hand, else a fresh load, tried a second time
 * when it fails.
 */
export async function billingForChargeChecks(
  load: () => Promise<readonly ChargeCheckBillingRow[]>,
  AtHand?: readonly ChargeCheckBillingRow[],
): Promise<ChargeCheckBilling> {
  if (AtHand) return { Rows: AtHand };
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return { Rows: await load() };
    } catch {
      // tried again once, then reported as a failed check
    }
  }
  return { Failed: true };
}
