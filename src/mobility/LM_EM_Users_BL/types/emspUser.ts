/*
 * Builds list and record companions for the structures of the EMSP user-creation message, from its
 * header parts to the user, contact and contract, and for the error structure. The operation's
 * suffix stays in each name, which keeps these exports apart from the EM_IS wrappers of the same
 * elements. Each `wrap` call stands alone, so lines can be added or moved freely as long as the
 * names on a line agree.
 */
import * as EMSP_iAPI from '@/mobility/EMSP_iAPI';
import { wrap } from './wrap';

// The EMSP's user-creation message and its interface's error.
export const { List: Header_CreateUser_iAPIList, Record: Header_CreateUser_iAPIRecord, RecordList: Header_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Header_CreateUser_iAPIRec);
/**
 * The attribute carries the full name too: the JSON of this record has the key
 * `Credentials_CreateUser_iAPI`, not `Credentials`.
 */
export const { List: Credentials_CreateUser_iAPIList, Record: Credentials_CreateUser_iAPIRecord, RecordList: Credentials_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Credentials_CreateUser_iAPIRec);
export const { List: Configuration_CreateUser_iAPIList, Record: Configuration_CreateUser_iAPIRecord, RecordList: Configuration_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Configuration_CreateUser_iAPIRec);
export const { List: Routing_CreateUser_iAPIList, Record: Routing_CreateUser_iAPIRecord, RecordList: Routing_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Routing_CreateUser_iAPIRec);
export const { List: Domain_CreateUser_iAPIList, Record: Domain_CreateUser_iAPIRecord, RecordList: Domain_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Domain_CreateUser_iAPIRec);
export const { List: Handling_CreateUser_iAPIList, Record: Handling_CreateUser_iAPIRecord, RecordList: Handling_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Handling_CreateUser_iAPIRec);
export const { List: History_CreateUser_iAPIList, Record: History_CreateUser_iAPIRecord, RecordList: History_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.History_CreateUser_iAPIRec);
export const { List: Filter_CreateUser_iAPIList, Record: Filter_CreateUser_iAPIRecord, RecordList: Filter_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Filter_CreateUser_iAPIRec);
/**
 * The lower-case first letter comes from the structure's own name. JSON keys are case-sensitive,
 * so capitalising it would change what the record reads and writes.
 */
export const { List: name_CreateUser_iAPIList, Record: name_CreateUser_iAPIRecord, RecordList: name_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.name_CreateUser_iAPIRec);
export const { List: eDetail_CreateUser_iAPIList, Record: eDetail_CreateUser_iAPIRecord, RecordList: eDetail_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.eDetail_CreateUser_iAPIRec);
export const { List: eCodes_CreateUser_iAPIList, Record: eCodes_CreateUser_iAPIRecord, RecordList: eCodes_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.eCodes_CreateUser_iAPIRec);
export const { List: Utilizador_CreateUser_iAPIList, Record: Utilizador_CreateUser_iAPIRecord, RecordList: Utilizador_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Utilizador_CreateUser_iAPIRec);
/**
 * The card-token operations have their own IdExterno structures; this one belongs to CreateUser
 * only.
 */
export const { List: IdExterno_CreateUser_iAPIList, Record: IdExterno_CreateUser_iAPIRecord, RecordList: IdExterno_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.IdExterno_CreateUser_iAPIRec);
export const { List: Contacto_CreateUser_iAPIList, Record: Contacto_CreateUser_iAPIRecord, RecordList: Contacto_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Contacto_CreateUser_iAPIRec);
export const { List: Email_CreateUser_iAPIList, Record: Email_CreateUser_iAPIRecord, RecordList: Email_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Email_CreateUser_iAPIRec);
export const { List: Contrato_CreateUser_iAPIList, Record: Contrato_CreateUser_iAPIRecord, RecordList: Contrato_CreateUser_iAPIRecordList } = wrap(EMSP_iAPI.Contrato_CreateUser_iAPIRec);
/**
 * The one name here without an operation suffix, so its attribute is plain `ErrorStruct`.
 */
export const { List: ErrorStructList, Record: ErrorStructRecord, RecordList: ErrorStructRecordList } = wrap(EMSP_iAPI.ErrorStructRec);
