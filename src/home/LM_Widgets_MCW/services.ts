import * as LM_Loyalty_BL from '@/loyalty/LM_Loyalty_BL';
import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The user's loyalty purchases (the user comes from the session). */
export const GetPurchaseHistory = dataAction({
  Endpoint: 'screenservices/LM_Widgets_MCW/PurchaseHistory/PurchaseHistoryMain/DataActionGetScreenData',
  Timeout: 60,
  Outputs: { History: T.Record(LM_Loyalty_BL.PurchaseLoyatlyHistoricStructureRec, { mandatory: true }) },
});
