import { OpenScreen } from '../openScreen';
import { handOverValues } from './handOver';

// The cards' ways to screens of the home-energy invoices, readings and payments. Each opens its
// screen by name until that screen is in the app (the not-available Warning meanwhile); personal
// values travel by hand-over, so the address carries none.

export function OpenElectronicInvoiceSubscription(AccountID: string, Email: string): void {
  handOverValues({ Email });
  OpenScreen('ElectronicInvoiceSubscription', { Email: '', AccountID }, { Transition: 'SlideFromRight' });
}

export function OpenPaymentPlanDetail(InvoiceId: number): void {
  OpenScreen('PaymentPlanDetail', { InvoiceId });
}

export function OpenDebtPayment(AccountId: string, IsDirectDebit: boolean, HasEnergyCutWarning: boolean, HasPowerReduction: boolean, HasMinimumOrNoPower: boolean): void {
  OpenScreen('DebtPayment', { AccountId, IsDirectDebit, HasEnergyCutWarning, HasPowerReduction, HasMinimumOrNoPower });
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
  handOverValues({ NIF, OldIBAN, ContractPhoneNumber, PersonId });
  OpenScreen('DirectPaymentSubscription_NEW', { NIF: '', AccountID, OldIBAN: '', ContractPhoneNumber: '', PersonId: '', IsValidateToken, IsEditMode });
}

export function OpenRestoreEnergy(AccountId: string, HolderFiscalNumber: string, IsDirectDebit: boolean, HasGas: boolean): void {
  handOverValues({ NIF: HolderFiscalNumber });
  OpenScreen('RestoreEnergy', { AccountId, IsDirectDebit, HasGas });
}

export function OpenPowerAndGasReadings(LocalContractId: number, HasGas: boolean): void {
  OpenScreen('PowerAndGasReadings', { LocalContractId, HasGas, IsOnboardingJourney: false, IsFromCouponDetail: false });
}
