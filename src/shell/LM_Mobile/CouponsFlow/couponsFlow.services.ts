/*
 * Declares the server calls of the coupons flow, each bound to the endpoint of the screen that
 * uses it: the list's status, the decoding of a bar-code picture and the legal viewer's link.
 */
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_Properties_LIB from '@/store/B2C_Properties_LIB';

export const GetUpsertStatus = dataAction({
  Endpoint: 'screenservices/LM_Mobile/CouponsFlow/CouponsList/DataActionGetUpsertStatus',
  Outputs: { IsUpsert: T.Boolean() },
});

/** Decodes standard Base64 text into bytes (the image travels back as Base64). */
export const Base64ToBinary = serverAction({
  Endpoint: 'screenservices/LM_Mobile/CouponsFlow/AddCoupon/ActionBase64ToBinary',
  Inputs: { Base64: T.Text() },
  Outputs: { Binary: T.BinaryData('', { mandatory: true }) },
});

/**
 * The rest of the definition is spread in from B2C_Properties_LIB, so a change there also changes
 * this call.
 */
export const GetDeeplinkLegalDocumentLoyaltyViewer = serverAction({
  Endpoint: 'screenservices/LM_Mobile/CouponsFlow/TermsAndConditionsCoupons/ActionGetDeeplinkLegalDocumentLoyaltyViewer',
  ...B2C_Properties_LIB.GetDeeplinkLegalDocumentLoyaltyViewer,
});
