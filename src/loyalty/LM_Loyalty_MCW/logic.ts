import Big from 'big.js';
import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import type * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import type * as REW_ServiceAction_Loyalty_CS from '@/loyalty/REW_ServiceAction_Loyalty_CS';

export const ALL_TYPES = 'Todos';

/** The bar code is asked for only when the profile holds a loyalty id (blanks do not count). */
export function isBarCodeToFetch(LoyaltyId: string): boolean {
  return LoyaltyId.trim() !== '';
}

type Reward = REW_ServiceAction_Loyalty_CS.ExternalRewardsLoyaltyRec;

/**
 * The rewards of one type, by exact label. "Todos", or a stored label that no offered type has,
 * shows them all, and then "Todos" is the marked chip.
 */
export function filterRewards<R extends { ExternalRewardsLoyalty: Reward }>(
  Rewards: ReadonlyArray<R>,
  Label: string,
  Types: ReadonlyArray<LM_Loyalty_Lib.TypeRewardsAvailableListRec>,
): { Shown: R[]; Active: string } {
  if (Label === ALL_TYPES || !Types.some((t) => t.Label === Label)) return { Shown: [...Rewards], Active: ALL_TYPES };
  return { Shown: Rewards.filter((r) => r.ExternalRewardsLoyalty.TypeLabel === Label), Active: Label };
}

/** The filter's chips: "Todos", then the types by their order. */
export function filterChips(Types: ReadonlyArray<LM_Loyalty_Lib.TypeRewardsAvailableListRec>): string[] {
  return [ALL_TYPES, ...[...Types].sort((a, b) => a.Order - b.Order).map((t) => t.Label)];
}

/** Whether `amount` fits in `balance` (an amount equal to the balance does). */
export function fitsBalance(amount: number, balance: number): boolean {
  return new Big(amount).lte(balance);
}

/** The sum of the costs, exactly. */
export function sumCosts(costs: ReadonlyArray<number>): number {
  return costs.reduce((s, c) => s.plus(c), new Big(0)).toNumber();
}

/** A tap on an amount: the chosen one again clears it; one above the balance changes nothing. */
export function selectAmount(Selected: number, Tapped: number, Balance: number): number {
  if (new Big(Tapped).eq(Selected)) return 0;
  return fitsBalance(Tapped, Balance) ? Tapped : Selected;
}

/**
 * A tap on a reward's check box. Unticking always works; ticking works while the ticked costs stay
 * within the balance, else the list stays and `Refused` is set.
 */
export function toggleTicked(
  Ticked: ReadonlyArray<number>,
  Rewards: ReadonlyArray<Reward>,
  Id: number,
  Balance: number,
): { Ticked: number[]; Refused: boolean } {
  if (Ticked.includes(Id)) return { Ticked: Ticked.filter((t) => t !== Id), Refused: false };
  const next = [...Ticked, Id];
  const total = sumCosts(next.map((t) => Rewards.find((r) => r.Id === t)?.Cost ?? 0));
  return fitsBalance(total, Balance) ? { Ticked: next, Refused: false } : { Ticked: [...Ticked], Refused: true };
}

/** Closing the unlock-failure pop-up: leave when asked to exit or closed by the cross; it always hides. */
export function togglePopupError(IsExit: boolean, IsFromCross: boolean): { GoBack: boolean; IsInsuccessCoupon: false } {
  return { GoBack: IsExit || IsFromCross, IsInsuccessCoupon: false };
}

/** The refresh icon's classes after an input change: one rotation swaps for the other; neither, unchanged. */
export function swapRefreshIcon(ClassName: string): string {
  if (ClassName.includes('rotate-280deg')) return ClassName.replace('rotate-280deg', 'rotate-90');
  return ClassName.replace('rotate-90', 'rotate-280deg');
}

/** Runs the icon swap on the page's first refresh icon, if there is one. */
export function swapPageRefreshIcon(doc: Document = document): void {
  const el = doc.querySelector('.refresh-icon-animation');
  if (el) el.className = swapRefreshIcon(el.className);
}

/** The result pop-up flips; closing it after a success asks for the contracts. */
export function returnPopup(Shown: boolean, ReturnCode: number): { ShowReturnPopup: boolean; NavigateToContracts: boolean } {
  const ShowReturnPopup = !Shown;
  return { ShowReturnPopup, NavigateToContracts: !ShowReturnPopup && ReturnCode === LM_Loyalty_IS.CashbackDeductionGPReturnCode.Success };
}

/** The words of each answer to a deduction. */
export function deductionMessage(ReturnCode: number): string {
  switch (ReturnCode) {
    case LM_Loyalty_IS.CashbackDeductionGPReturnCode.Success:
      return 'Dedução efetuada! O valor será descontado na próxima fatura.';
    case LM_Loyalty_IS.CashbackDeductionGPReturnCode.InsufficientBalance:
      return 'Saldo insuficiente para esta dedução.';
    case LM_Loyalty_IS.CashbackDeductionGPReturnCode.ContractNotEligible:
      return 'Este contrato não permite descontar saldo na fatura.';
    default:
      return 'Não foi possível efetuar a dedução. Tente novamente mais tarde.';
  }
}

const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** A month's full name, "março de 2026", from a date ("2026-03-14…") or a "YYYY-MM" text; "" when it is not one. */
export function GetMonthFullName(DateText: string): string {
  const m = /^(\d{4})-(\d{2})/.exec(DateText);
  const month = m ? Number(m[2]) : 0;
  return m && month >= 1 && month <= 12 ? `${MONTHS[month - 1]} de ${m[1]}` : '';
}
