import { T } from '@/platform/records';

/**
 * Removes one of the user's stored cards. Each calling block declares its own endpoint. The back end
 * takes the user and the sign-in scheme from the session; `IsFromVoskId2` is only a hint.
 */
export const PaymentCard_Remove = {
  Producer: 'LM_CC_Payments_BL.PaymentCard_Remove',
  Inputs: { Token: T.Text(), IsFromVoskId2: T.Boolean() },
  Outputs: { Success: T.Boolean(false, { mandatory: true }) },
};
