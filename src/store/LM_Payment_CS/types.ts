import { structure } from '@/platform/records';

/** The payment module's extended card record; held whole, no block reads its members. */
export const PaymentCard_ExtendedRec = structure('LM_Payment_CS.PaymentCard_ExtendedRec', {}, { Nominal: true });
