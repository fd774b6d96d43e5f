import { AddCardBlock_V2_1, AddCardBlock_V3 } from '.';
import type { CardFormBlockProps } from './CardFormBlock';
import { FormOpenFailed } from './CardParts';
import type { FormTransaction } from './formTransaction';

export type AddCardFormProps = Omit<CardFormBlockProps, 'RelatedTransaction_GUID' | 'FormOpen'> & {
  /** The sign-in scheme: it chooses the form's version. */
  IsLoggedByVoskID2_0: boolean;
  Transaction: FormTransaction;
};

/** The add-card form of a module's card block, on its transaction; a transaction that could not be had offers another try. */
export function AddCardForm({ IsLoggedByVoskID2_0, Transaction, ...events }: AddCardFormProps) {
  if (Transaction.Failed) return <FormOpenFailed Retry={Transaction.refresh} />;
  const Widget = IsLoggedByVoskID2_0 ? AddCardBlock_V3 : AddCardBlock_V2_1;
  return <Widget RelatedTransaction_GUID={Transaction.RelatedTransaction_GUID} FormOpen={Transaction.FormOpen} {...events} />;
}
