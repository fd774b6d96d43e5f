import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';

/** Whether the coupon detail shows its last-month notice (a setting of the back end). */
export const Get_SiteProperty = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/Coupons/CarousselDetailCoupon_V2/DataActionGet_SiteProperty',
  Outputs: { IsShowLastMonthMessage: T.Boolean() },
});

/** The current campaign's words for the add-coupon form. */
export const GetCampaignInfo = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/Coupons/AddCoupon_Content/DataActionGetCampaignInfo',
  Outputs: { Title: T.Text(), Description: T.Text() },
});

/** Associates a typed code with the user: a welcome offer, or a coupon with the text its bar code encodes. */
export const AddCouponByCode = serverAction({
  Endpoint: 'screenservices/LM_Discount_MCW/Coupons/AddCoupon_Content/ActionAddCouponByCode',
  Inputs: { Code: T.Text() },
  Outputs: {
    HasError: T.Boolean(true, { mandatory: true }),
    ErrorMessage: T.Text(),
    IsWelcomeOffer: T.Boolean(),
    WelcomeOffer: T.Record(LM_Loyalty_IS.WelcomeOfferRec),
    CouponRangeId: T.LongInteger(),
    BarCodeText: T.Text(),
  },
});
