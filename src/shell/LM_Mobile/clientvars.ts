import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';

/** The home module's client variables, kept across restarts. */
export const ClientVars = defineClientVariables('LM_Mobile', {
  /** The new sign-in scheme is in force (copy of the server toggle). */
  VoskID2_0: T.Boolean(),
  EnableSocialLogins: T.Boolean(),
  IsProductionEnv: T.Boolean(),
  isShowNIF: T.Boolean(),
  /** The layouts still check for a newer version; the update screen clears it when declined. */
  IsCheckAppToUpdate: T.Boolean(true),
  /** The coupons the user picked in the coupon list, for the loyalty bar code. */
  CouponsSelected: T.List(LM_Discount_MCW.SelectedCouponRec),
}, { PerUser: ['CouponsSelected'] });
