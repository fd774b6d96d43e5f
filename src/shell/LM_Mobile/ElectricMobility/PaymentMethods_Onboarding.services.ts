import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** Whether the user has a payment method for charging: a bank card or the legacy card. */
export const GetHasPaymentMethod = /* @__PURE__ */ dataAction({
  Endpoint: 'screenservices/LM_Mobile/ElectricMobility/PaymentMethods_Onboarding/DataActionGetHasPaymentMethod',
  Outputs: { HasPaymentMethod: T.Boolean(false, { mandatory: true }) },
});
