import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

// The personal values are declared for callers that name them; they come by hand-over, the address keeps them empty.
const SubscriptionInputs = structure('LM_Mobile.DirectPaymentSubscription_NEW.Inputs', {
  NIF: T.Text(),
  AccountID: T.Text(),
  OldIBAN: T.Text(),
  ContractPhoneNumber: T.Text(),
  PersonId: T.Text(),
  IsValidateToken: T.Boolean(),
  IsEditMode: T.Boolean(),
});
export type DirectPaymentSubscription_NEWInputs = ValueOf<typeof SubscriptionInputs>;

/** "Adesão Débito Direto": the IBAN and the mobile number. */
export const DirectPaymentSubscription_NEW = declareScreen({
  Name: 'DirectPaymentSubscription_NEW',
  Flow: 'DirectPaymentFlow',
  Layout: 'LayoutDetail',
  Inputs: SubscriptionInputs,
  load: () => import('./DirectPaymentSubscription_NEW'),
});

const TokenInputs = structure('LM_Mobile.TokenOptions.Inputs', { AccountID: T.Text(), IsEditMode: T.Boolean() });
export type TokenOptionsInputs = ValueOf<typeof TokenInputs>;

/** "Opções de verificação": a code by SMS now, or later. */
export const TokenOptions = declareScreen({ Name: 'TokenOptions', Flow: 'DirectPaymentFlow', Layout: 'LayoutDetail', Inputs: TokenInputs, load: () => import('./TokenOptions') });

const SuccessInputs = structure('LM_Mobile.DirectPaymentSubscriptionSuccess.Inputs', { Email: T.Email(), AccountID: T.Text() });
export type DirectPaymentSubscriptionSuccessInputs = ValueOf<typeof SuccessInputs>;

/** "Sucesso débito direto". */
export const DirectPaymentSubscriptionSuccess = declareScreen({
  Name: 'DirectPaymentSubscriptionSuccess',
  Flow: 'DirectPaymentFlow',
  Layout: 'LayoutDetail',
  Inputs: SuccessInputs,
  load: () => import('./DirectPaymentSubscriptionSuccess'),
});
