import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The name of a pack and of the integrated offer it belongs to. */
export const GetNameOfPack = serverAction({
  Endpoint: 'screenservices/LM_Mobile/PacksFlow/AddPromotionalCode/ActionGetNameOfPack',
  Inputs: { PackId: T.LongInteger() },
  Outputs: { PackName: T.Text('', { mandatory: true }), IntegratedOfferName: T.Text() },
});
