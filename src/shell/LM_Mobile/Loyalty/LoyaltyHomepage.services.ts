import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** Whether the gas-bottle part of the app is shown to the user. */
export const ShowSmartBottle = serverAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ActionShowSmartBottle',
  Outputs: { IsToShow: T.Boolean() },
});
