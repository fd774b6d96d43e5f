/*
 * Declares the typed calls behind the contract cards and their edit forms. Each entry pairs an
 * endpoint path with its inputs and outputs, and all of them share one timeout. The last part of a
 * path starts with ScreenDataSet for an aggregate, DataAction for a data action and Action for a
 * server action. The saves of contact, gas rank and power answer in the same shape, so a form can
 * treat a refusal the same way.
 */
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { T } from '@/platform/records';
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_Properties_Lib from '@/store/LM_Properties_Lib';
import { DEFAULT_TIMEOUT } from '../module';
import { ContractHouseStRec } from '../types';

// The contract blocks' screen services, one endpoint per calling block.
const Timeout = DEFAULT_TIMEOUT;

/** A save's answer: `Message` tells the user why it was refused. */
const SaveOutputs = { IsSuccess: T.Boolean(false, { mandatory: true }), Message: T.Text() };

/**
 * Sends the phone's contract rows and gets the cards' rows back. ContractOf pairs them by
 * LocalContractId and falls back on the phone's row when the answer has none for it.
 */
export const GetContractsServerInfo = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_Content/ActionGetContractsServerInfo',
  Timeout,
  Inputs: { ContractList_in: T.List(B2C_House_MCS.LocalContractRecord) },
  Outputs: { ContractList_out: T.List(ContractHouseStRec), IsSuccess: T.Boolean() },
});

/**
 * Asked for one contract at a time, unlike the call above, which takes the whole list.
 */
export const GetContractPopupPreferencesByContractId = aggregate({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_Content/ScreenDataSetGetContractPopupPreferencesByContractId',
  Timeout,
  Variables: { ContractId: T.LongInteger() },
  Outputs: { List: T.List(B2C_Contract_CS.ContractPopupPreferencesRec), Count: T.LongInteger() },
});

/**
 * Inputs and outputs are spread in from the shared definition, so a change there changes this call
 * as well.
 */
export const ContractPopupPreferences_CreateOrUpdate = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_Content/ActionContractPopupPreferences_CreateOrUpdate',
  Timeout,
  ...B2C_Contract_CS.ContractPopupPreferences_CreateOrUpdate,
});

/** Starts adding the contracts of a holder's tax number: `RequestKey` "0" means none was found. */
export const RequestContractVerification = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_Content/ActionRequestContractVerification',
  Timeout,
  Inputs: { NIF: T.Text() },
  Outputs: { RequestKey: T.Text('', { mandatory: true }), Channels: T.List(LM_Properties_Lib.ChannelRec) },
});

/**
 * ZipCode travels whole here, as in "1200-192", and Locality goes with it, whether it was looked
 * up or typed.
 */
export const SaveContractContact = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_EditContractContact/ActionSaveContractContact',
  Timeout,
  Inputs: { ContractId: T.LongInteger(), Alias: T.Text(), Email: T.Text(), MobilePhone: T.Text(), ZipCode: T.Text(), Locality: T.Text() },
  Outputs: SaveOutputs,
});

/**
 * Takes the postal code in two parts, "1200" and "192". An empty Locality in the answer means the
 * code is not known, and the contact form then lets the user type it.
 */
export const GetLocalityByZipCode = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_EditContractContact/ActionGetLocalityByZipCode',
  Timeout,
  ...B2C_UserProfile_CS.GetLocalityByZipCode,
});

export const GetGasRankCategories = aggregate({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_EditGasFieldsContract/ScreenDataSetGetGasRankCategories',
  Timeout,
  Variables: { ContractId: T.LongInteger() },
  Outputs: { List: T.List(B2C_Contract_CS.GasRankRec), Count: T.LongInteger() },
});

/**
 * The rank goes by its id. Being refused is a normal answer with IsSuccess false, not a failed
 * call.
 */
export const SaveGasRank = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_EditGasFieldsContract/ActionSaveGasRank',
  Timeout,
  Inputs: { ContractId: T.LongInteger(), GasRankId: T.Integer() },
  Outputs: SaveOutputs,
});

/**
 * The power form finds the contract's current tariff by comparing each row's Label with the tariff
 * name, so the labels have to match those names exactly.
 */
export const GetTariffs = aggregate({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_EditPowerFieldsContract/ScreenDataSetGetTariffs',
  Timeout,
  Variables: { ContractId: T.LongInteger() },
  Outputs: { List: T.List(B2C_Contract_CS.TariffTypeRec), Count: T.LongInteger() },
});

/**
 * The list can hold powers that a restricted supply point may not choose; Is_PowerRestricted tells
 * the form to disable those above its limit.
 */
export const GetElectricityPowerCategories = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_EditPowerFieldsContract/DataActionGetElectricityPowerCategories',
  Timeout,
  Variables: { ContractId: T.LongInteger() },
  Outputs: { ElectricityPowerCategoriesList: T.List(B2C_Contract_CS.ElectricityPowerCategoriesRec), Is_PowerRestricted: T.Boolean() },
});

/**
 * Takes the full set even when a single value changed. The tariff goes by id, but the power by its
 * value in kVA, such as 6.9, hence the decimal type.
 */
export const SavePowerData = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_EditPowerFieldsContract/ActionSavePowerData',
  Timeout,
  Inputs: { ContractId: T.LongInteger(), TariffId: T.Integer(), ElectricityPower: T.Decimal(), CPE: T.Text() },
  Outputs: SaveOutputs,
});
