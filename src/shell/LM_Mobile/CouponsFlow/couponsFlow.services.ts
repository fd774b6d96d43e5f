import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_Properties_LIB from '@/store/B2C_Properties_LIB';

const S = 'screenservices/LM_Mobile/CouponsFlow';

export const GetUpsertStatus = dataAction({
  Endpoint: `${S}/CouponsList/DataActionGetUpsertStatus`,
  Outputs: { IsUpsert: T.Boolean() },
});

/** Decodes standard Base64 text into bytes (the image travels back as Base64). */
export const Base64ToBinary = serverAction({
  Endpoint: `${S}/AddCoupon/ActionBase64ToBinary`,
  Inputs: { Base64: T.Text() },
  Outputs: { Binary: T.BinaryData('', { mandatory: true }) },
});

export const GetDeeplinkLegalDocumentLoyaltyViewer = serverAction({
  Endpoint: `${S}/TermsAndConditionsCoupons/ActionGetDeeplinkLegalDocumentLoyaltyViewer`,
  ...B2C_Properties_LIB.GetDeeplinkLegalDocumentLoyaltyViewer,
});
