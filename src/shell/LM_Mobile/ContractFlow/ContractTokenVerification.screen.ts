import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

// NIF is declared for callers that name it; the verification's key comes by hand-over.
const Inputs = structure('LM_Mobile.ContractTokenVerification.Inputs', { NIF: T.Text() });

/** The screen's inputs, as its component receives them. */
export type ContractTokenVerificationInputs = ValueOf<typeof Inputs>;

export const ContractTokenVerification = declareScreen({
  Name: 'ContractTokenVerification',
  Flow: 'ContractFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./ContractTokenVerification'),
});
