import { Logger } from '@/platform/logger';
import { MODULE } from './module';
import { CheckCurrentPayPlanInstallment, GetPaymentInfo } from './paymentActions';

export type PackConditionResult = { Success: boolean; ErrorMessage: string; ErrorLabel: string };

/** Whether the user's contracts meet the pack's conditions: the discount module's own check, loaded when first asked. */
export async function ValidatePackCondition({ PackId = 0 }: { PackId?: number } = {}): Promise<PackConditionResult> {
  const LM_Discount_MCW = await import('@/loyalty/LM_Discount_MCW');
  return LM_Discount_MCW.ValidatePackCondition({ PackId });
}

// Page scripts of the module reach its shared actions only through this table: no global names, and
// nothing outside it can be called. Each entry turns the script's loose arguments into the action's inputs.
type ScriptEntry = (args: Record<string, unknown>) => Promise<Record<string, unknown>>;

const asLong = (v: unknown, fallback = 0) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback);

export const SCRIPT_ACTIONS: Readonly<Record<string, ScriptEntry>> = Object.freeze({
  ValidatePackCondition: (args) => ValidatePackCondition({ PackId: asLong(args.PackId) }),
  GetPaymentInfo: (args) => GetPaymentInfo({ InvoiceId: asLong(args.InvoiceId), IsDirectDebit: args.IsDirectDebit === true }),
  CheckCurrentPayPlanInstallment: (args) => CheckCurrentPayPlanInstallment({ ContractIdIn: asLong(args.ContractIdIn) }),
});

/**
 * Runs one of the module's script-callable actions by name; a missing argument takes its default.
 * An unknown name runs nothing and fails.
 */
export async function RunScriptAction(Name: string, args: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const entry = Object.hasOwn(SCRIPT_ACTIONS, Name) ? SCRIPT_ACTIONS[Name] : undefined;
  if (!entry) {
    Logger.warn(`No script action "${Name.slice(0, 60)}"`, MODULE);
    throw new Error(`${MODULE}: no script action ${Name.slice(0, 60)}`);
  }
  return entry(args && typeof args === 'object' ? args : {});
}
