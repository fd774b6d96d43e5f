import { structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Contract_CS';

// The back end's contract records, carried whole by the blocks that hold them; their members are
// the ones the names imply.

/** An energy contract. */
export const ContractRec = structure(`${M}.ContractRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  ContractNumber: T.Text(),
  AccountId: T.Text(),
  ContractTypeId: T.Integer(),
  StartDate: T.Date(),
  EndDate: T.Date(),
});
export type ContractRec = RecordType<typeof ContractRec>;

/** A contract's details as the contract service describes them. */
export const ContractDetailsStRec = structure(`${M}.ContractDetailsStRec`, {
  ContractNumber: T.Text(),
  ContractType: T.Text(),
  Status: T.Text(),
  Address: T.Text(),
  StartDate: T.Date(),
});
export type ContractDetailsStRec = RecordType<typeof ContractDetailsStRec>;

/** The electricity side of a contract: its supply point and contracted power. */
export const ElectricityContractInfoRec = structure(`${M}.ElectricityContractInfoRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  ContractId: T.LongInteger(),
  CPE: T.Text(),
  ContractedPower: T.Decimal(),
  TariffTypeId: T.Integer(),
});
export type ElectricityContractInfoRec = RecordType<typeof ElectricityContractInfoRec>;

/** The gas side of a contract: its supply point and consumption rank. */
export const GasContractInfoRec = structure(`${M}.GasContractInfoRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  ContractId: T.LongInteger(),
  CUI: T.Text(),
  GasRankId: T.Integer(),
});
export type GasContractInfoRec = RecordType<typeof GasContractInfoRec>;

/** A service hired under a contract. */
export const HiredContractServicesRec = structure(`${M}.HiredContractServicesRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  ContractId: T.LongInteger(),
  ServiceName: T.Text(),
  IsActive: T.Boolean(),
});
export type HiredContractServicesRec = RecordType<typeof HiredContractServicesRec>;

// Carried whole: no screen reads a member of them yet.
export const ContractServiceRec = structure(`${M}.ContractServiceRec`, {});
export const UserDefaultContractRec = structure(`${M}.UserDefaultContractRec`, {});
/** Whether one pop-up of a contract is still to be shown (`PopupName` names it). */
export const ContractPopupPreferencesRec = structure(`${M}.ContractPopupPreferencesRec`, {
  Id: T.LongInteger(),
  ContractId: T.LongInteger(),
  PopupName: T.Text(),
  IsToShow: T.Boolean(true),
});
export type ContractPopupPreferencesRec = RecordType<typeof ContractPopupPreferencesRec>;
export const ContractPopupPreferences_CreateOrUpdateRec = structure(`${M}.ContractPopupPreferences_CreateOrUpdateRec`, {});
export const ContractActivationStepArpuRec = structure(`${M}.ContractActivationStepArpuRec`, {});
/** A power tariff ("Simples", "Bi-horária"). */
export const TariffTypeRec = structure(`${M}.TariffTypeRec`, { Id: T.Integer(), Label: T.Text() });
export type TariffTypeRec = RecordType<typeof TariffTypeRec>;
/** A contracted-power step, in kVA. */
export const ElectricityPowerCategoriesRec = structure(`${M}.ElectricityPowerCategoriesRec`, { Id: T.Integer(), Label: T.Text(), Power: T.Decimal() });
export type ElectricityPowerCategoriesRec = RecordType<typeof ElectricityPowerCategoriesRec>;
