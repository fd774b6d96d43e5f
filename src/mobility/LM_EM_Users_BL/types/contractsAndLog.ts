/*
 * Wraps structures from three modules in the same way: the energy contract's customer-service
 * records, the log library's entries and the log configuration's code record. The owner matters
 * although the exports do not show it, because each structure keeps the qualified name of the
 * module that declares it, such as `B2C_Contract_IS.MeterStRec`.
 */
import * as B2C_Contract_IS from '@/energy/B2C_Contract_IS';
import * as InternalUnifiedLogV1_Lib from '@/store/InternalUnifiedLogV1_Lib';
import * as UnifiedLogV1_CONFIG from '@/store/UnifiedLogV1_CONFIG';
import { wrap } from './wrap';

// Energy-contract customer-service records and the unified log's entries.
export const { List: AccountStList, Record: AccountStRecord, RecordList: AccountStRecordList } = wrap(B2C_Contract_IS.AccountStRec);
export const { List: ContactStList, Record: ContactStRecord, RecordList: ContactStRecordList } = wrap(B2C_Contract_IS.ContactStRec);
/**
 * A fresh record writes as a `MeterSt` object holding three empty texts, whose JSON names carry
 * the `cus:` prefix.
 */
export const { List: MeterStList, Record: MeterStRecord, RecordList: MeterStRecordList } = wrap(B2C_Contract_IS.MeterStRec);
export const { List: PersonStList, Record: PersonStRecord, RecordList: PersonStRecordList } = wrap(B2C_Contract_IS.PersonStRec);
export const { List: PremiseStList, Record: PremiseStRecord, RecordList: PremiseStRecordList } = wrap(B2C_Contract_IS.PremiseStRec);
export const { List: ServiceAgreementStList, Record: ServiceAgreementStRecord, RecordList: ServiceAgreementStRecordList } = wrap(B2C_Contract_IS.ServiceAgreementStRec);
export const { List: ServicePointStList, Record: ServicePointStRecord, RecordList: ServicePointStRecordList } = wrap(B2C_Contract_IS.ServicePointStRec);
export const { List: LogStructList, Record: LogStructRecord, RecordList: LogStructRecordList } = wrap(InternalUnifiedLogV1_Lib.LogStructRec);
export const { List: LogKeyEntryList, Record: LogKeyEntryRecord, RecordList: LogKeyEntryRecordList } = wrap(InternalUnifiedLogV1_Lib.LogKeyEntryRec);
export const { List: LogDebugEntryList, Record: LogDebugEntryRecord, RecordList: LogDebugEntryRecordList } = wrap(InternalUnifiedLogV1_Lib.LogDebugEntryRec);
export const { List: KeysList, Record: KeysRecord, RecordList: KeysRecordList } = wrap(InternalUnifiedLogV1_Lib.KeysRec);
/**
 * The capitals are kept in the export names and in the attribute, so code reads
 * `record.CANONICAL_CODE`.
 */
export const { List: CANONICAL_CODEList, Record: CANONICAL_CODERecord, RecordList: CANONICAL_CODERecordList } = wrap(UnifiedLogV1_CONFIG.CANONICAL_CODERec);
