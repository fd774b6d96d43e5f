export { PaymentCard_ListRec, PaymentCard_V2Record, PaymentCard3Record, PaymentCard3RecordList, PaymentCardRec } from './types';
export { PaymentCard_Create_ViaProfile } from './services';
