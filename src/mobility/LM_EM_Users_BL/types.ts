import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/**
 * The answer of an EV user service. A fresh record reads as success; a reply must carry
 * `IsSuccess` itself, or it is a failed reply.
 */
export const ServiceSuccess2Rec = structure('LM_EM_Users_BL.ServiceSuccess2Rec', {
  IsSuccess: T.Boolean(true, { mandatory: true }),
  Message: T.Text(),
});
export type ServiceSuccess2Rec = RecordType<typeof ServiceSuccess2Rec>;
export const { List: ServiceSuccess2List, Record: ServiceSuccess2Record, RecordList: ServiceSuccess2RecordList } = companionsOf(ServiceSuccess2Rec, 'LM_EM_Users_BL.ServiceSuccess2');
