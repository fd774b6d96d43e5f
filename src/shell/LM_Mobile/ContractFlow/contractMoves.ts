/*
 * Turns a card's action into a move to another screen, through the platform's navigate and not a
 * hook, so the functions can be given to the cards directly as callbacks. Where values are handed
 * over, that happens before the move, so that they are ready when the next screen first renders.
 * Ids of accounts, contracts and invoices stay in the address together with the flags.
 */
import { navigate } from '@/platform/navigation';
import { DirectPaymentSubscription_NEW } from '../DirectPaymentFlow/DirectPayment.screen';
import { ElectronicInvoiceSubscription } from '../ElectronicInvoice/ElectronicInvoiceSubscription.screen';
import { DebtPayment, InvoiceList, PaymentPlanDetail } from '../FinancialFlow/Financial.screen';
import { PowerAndGasReadings } from '../ReadingsFlow/PowerAndGasReadings.screen';
import { RestoreEnergy } from '../RestoreEnergyFlow/RestoreEnergy.screen';
import { handOverValues } from './handOver';

// The cards' ways to the home-energy invoices, readings and payments, by typed address; personal
// values travel by hand-over, so the address carries none.

export function OpenElectronicInvoiceSubscription(AccountID: string, Email: string): void {
  // The address still names Email but leaves it empty; the real one is in the hand-over.
  handOverValues({ Email });
  navigate(ElectronicInvoiceSubscription.address({ Email: '', AccountID }), { Transition: 'SlideFromRight' });
}

export function OpenPaymentPlanDetail(InvoiceId: number): void {
  navigate(PaymentPlanDetail.address({ InvoiceId }));
}

/** The card's "Pagar": the debt paid on its own. */
export function OpenDebtPayment(AccountId: string, IsDirectDebit: boolean, HasEnergyCutWarning: boolean, HasPowerReduction: boolean, HasMinimumOrNoPower: boolean): void {
  // No NIF is taken: the cards' callback supplies one, and MyContracts drops it before calling
  // here.
  navigate(DebtPayment.address({ AccountId, IsDirectDebit, HasEnergyCutWarning, HasPowerReduction, HasMinimumOrNoPower, PayDebtWithoutRestoreEnergy: true }));
}

export function OpenDirectPaymentSubscription(
  NIF: string,
  AccountID: string,
  OldIBAN: string,
  ContractPhoneNumber: string,
  PersonId: string,
  IsValidateToken: boolean,
  IsEditMode: boolean,
): void {
  // These are the same four fields left empty in the address below; a personal field added to one
  // has to be added to the other.
  handOverValues({ NIF, OldIBAN, ContractPhoneNumber, PersonId });
  navigate(DirectPaymentSubscription_NEW.address({ NIF: '', AccountID, OldIBAN: '', ContractPhoneNumber: '', PersonId: '', IsValidateToken, IsEditMode }));
}

export function OpenRestoreEnergy(AccountId: string, HolderFiscalNumber: string, IsDirectDebit: boolean, HasGas: boolean): void {
  // The holder's number is handed over as NIF, the name the direct debit uses too, and the address
  // has no field for it.
  handOverValues({ NIF: HolderFiscalNumber });
  navigate(RestoreEnergy.address({ AccountId, IsDirectDebit, HasGas }));
}

export function OpenPowerAndGasReadings(LocalContractId: number, HasGas: boolean): void {
  // The two origin flags are fixed to false, since a move from a card is neither onboarding nor a
  // coupon's detail.
  navigate(PowerAndGasReadings.address({ LocalContractId, HasGas, IsOnboardingJourney: false, IsFromCouponDetail: false }));
}

/** The card's "Ver faturas". */
export function OpenInvoiceList(ContractId: number): void {
  navigate(InvoiceList.address({ ContractId }));
}
