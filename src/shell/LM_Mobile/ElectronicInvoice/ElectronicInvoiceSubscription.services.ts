import { T } from '@/platform/records';
import { serverAction } from '@/platform/screenservices';

/** Subscribes an account to the electronic invoice at an e-mail address. */
export const SubscribeElectronicInvoice = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ElectronicInvoice/ElectronicInvoiceSubscription/ActionSubscribeElectronicInvoice',
  Inputs: { AccountId: T.Text(), Email: T.Text() },
  Outputs: { IsSuccess: T.Boolean(), Message: T.Text() },
});
