import { defineClientVariables, markPerUser } from '@/platform/clientvars';
// eslint-disable-next-line lumora/module-index -- these variables load with the splash; the module's index would bring the whole discount module (78 kB) to it
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW/types';
import { listOf, T } from '@/platform/records';

/** The home module's client variables, kept across restarts. */
export const ClientVars = defineClientVariables('LM_Mobile', {
  /** The new sign-in scheme is in force (copy of the server toggle). */
  VoskID2_0: T.Boolean(),
  EnableSocialLogins: T.Boolean(),
  IsProductionEnv: T.Boolean(),
  isShowNIF: T.Boolean(),
  /** The layouts still check for a newer version; the update screen clears it when declined. */
  IsCheckAppToUpdate: T.Boolean(true),
  /** The energy contract chosen for the loyalty screens (0: none). */
  SelectedContract: T.LongInteger(),
  /** The coupons the user chose to use at the till; they travel with the bar-code screen's fetch. */
  CouponsSelected: listOf(LM_Discount_MCW.SelectedCouponRec, 'LM_Mobile.CouponsSelected'),
}, { PerUser: ['SelectedContract', 'CouponsSelected'] });

// The wallet's reward-type filter loads with the wallet; a sign-out resets it all the same.
markPerUser(['LM_Loyalty_MCW.CurrentRewardLabelFilter']);
