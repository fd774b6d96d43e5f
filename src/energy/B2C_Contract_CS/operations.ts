import { T } from '@/platform/records';
import { ContractPopupPreferencesRec } from './types';

// The contract back end's writing operations; each calling screen reaches them through its own endpoint.

/** Makes a contract the user's default one. */
export const CreateOrUpdate_UserDefaultContract = {
  Producer: 'B2C_Contract_CS.CreateOrUpdate_UserDefaultContract',
  Inputs: { ContractId: T.LongInteger() },
  Outputs: { UserContractIdOut: T.Integer(0, { mandatory: true }) },
};

/** Writes the pop-up preferences of one contract. */
export const ContractPopupPreferences_CreateOrUpdate = {
  Producer: 'B2C_Contract_CS.ContractPopupPreferences_CreateOrUpdate',
  Inputs: { ContractPopupPreferences: T.Record(ContractPopupPreferencesRec) },
  Outputs: { ContractPopupPreferencesId: T.LongInteger(0, { mandatory: true }) },
};
