import { structure } from '@/platform/records';

/** A stored payment card with its extended data; carried whole by the EV payment logic. */
export const PaymentCard_ExtendedRec = structure('B2C_Payments_CS.PaymentCard_ExtendedRec', {}, { Nominal: true });
