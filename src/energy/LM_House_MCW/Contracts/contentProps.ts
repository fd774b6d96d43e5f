import type * as LM_Properties_Lib from '@/store/LM_Properties_Lib';

export type MyContracts_ContentProps = {
  /** The contract to open on (0: the last chosen one). */
  SelectedContractId: number;
  SelectedContractId_Client: number;
  IsToAddContract: boolean;
  StartLoading: boolean;
  RefreshData: boolean;
  Flow: string;
  ChangeRefreshDataToFalse: () => void;
  /** The carousel settled on a contract's card. */
  ContractInView: (LocalContractId: number) => void;
  AddContract: () => void;
  ChangeIsToAddContractVar: () => void;
  HideAddContractIcon: (IsHide: boolean) => void;
  /** The back end answered a tax number: `RequestKey` "0" means no contract was found. */
  ContractVerificationRequested: (RequestKey: string, Channels: LM_Properties_Lib.ChannelRec[]) => void;
  /** An edit was registered: the host refreshes the contract. */
  ContractDataChanged: (LocalContractId: number) => void;
  NavigateToElectronicInvoiceSubscriptionScreen: (AccountId: string, Email: string) => void;
  NavigateToPowerAndGasReadingsHistory_Evt: (LocalContractId: number, HasGas: boolean) => void;
  /** "Ver faturas": the invoices of the card's contract. */
  NavigateToInvoiceList?: (LocalContractId: number) => void;
  NavigateToPaymentPlanDetail: (InvoiceId: number) => void;
  NavigateToRestoreEnergy: (AccountId: string, HolderFiscalNumber: string, IsDirectDebit: boolean, HasGas: boolean) => void;
  NavigateToDebtPayment: (AccountId: string, NIF: string, IsDirectDebit: boolean, HasEnergyCutWarning: boolean, HasPowerReduction: boolean, HasMinimumOrNoPower: boolean) => void;
  NavigateToDirectPaymentSubscriptionScreen: (NIF: string, AccountID: string, OldIBAN: string, ContractPhoneNumber: string, PersonId: string, IsValidateToken: boolean, IsEditMode: boolean) => void;
  NavigateToCouponList: () => void;
  NavigateToIntegratedOffer: (LocalContractId: number) => void;
};
