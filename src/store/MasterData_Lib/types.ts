import { structure } from '@/platform/records';

// Portuguese master data; carried whole by the EV utilities.
export const DistrictPTRec = structure('MasterData_Lib.DistrictPTRec', {});
export const CountiesPTRec = structure('MasterData_Lib.CountiesPTRec', {});
export const AddressesRec = structure('MasterData_Lib.AddressesRec', {});
