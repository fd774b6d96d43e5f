/*
 * Builds this module's lists and records over the district, county and address structures of
 * MasterData_Lib, and two pair records with their lists.
 */
import * as MasterData_Lib from '@/store/MasterData_Lib';
import { anonymousRecord, companionsOf, listOf, T } from '@/platform/records';

/**
 * Prefix of the runtime names below; changing it renames all of them at once.
 */
const M = 'LM_EM_Utils';

/**
 * The runtime name is written out here instead of being derived from the structure, so a rename
 * has to be made in both places.
 */
export const { List: DistrictPTList, Record: DistrictPTRecord, RecordList: DistrictPTRecordList } = companionsOf(MasterData_Lib.DistrictPTRec, `${M}.DistrictPT`);
export const { List: CountiesPTList, Record: CountiesPTRecord, RecordList: CountiesPTRecordList } = companionsOf(MasterData_Lib.CountiesPTRec, `${M}.CountiesPT`);
export const { List: AddressesList, Record: AddressesRecord, RecordList: AddressesRecordList } = companionsOf(MasterData_Lib.AddressesRec, `${M}.Addresses`);

/** A county name with a locality name. */
export const TextTextRecord = anonymousRecord(`${M}.TextTextRecord`, { CountyName: T.Text(), LocalityName: T.Text() });
/**
 * Built from the constant above, which must therefore be declared first.
 */
export const TextTextRecordList = listOf(TextTextRecord, `${M}.TextTextRecordList`);

/** A county beside an address. */
export const CountiesPTAddressesRecord = anonymousRecord(`${M}.CountiesPTAddressesRecord`, {
  CountiesPT: T.Record(MasterData_Lib.CountiesPTRec),
  Addresses: T.Record(MasterData_Lib.AddressesRec),
});
export const CountiesPTAddressesRecordList = listOf(CountiesPTAddressesRecord, `${M}.CountiesPTAddressesRecordList`);
