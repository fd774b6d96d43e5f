import { useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useWrite } from '@/platform/screen';
import { AddBankCardBlock_V2_Get_RelatedTransactionGUID, AddBankCardBlock_V2_PaymentCard_Create_ViaProfile } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';

export type AddBankCardBlock_V2Props = {
  /** A card was added: its extended-data GUID. */
  Success?: (e: { ExtendedDataGuid: string }) => void | Promise<void>;
  /** The form was left without a card. */
  CloseEvent?: () => void | Promise<void>;
};

const M = 'LM_CC_MCW';

/** Adds a bank card through the hosted form, on a transaction of its own. */
export function AddBankCardBlock_V2(props: AddBankCardBlock_V2Props) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  const tx = SIBS_PaymentsWidget_MCW.useFormTransaction(AddBankCardBlock_V2_Get_RelatedTransactionGUID, {
    Variables: {},
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    Block: 'AddBankCardBlock_V2',
    Module: M,
  });

  // Each notification after the first asks a new transaction.
  useVoskID2Notification(({ IsVoskID2_0 }) => {
    if (IsLoggedByVoskID2_0 !== undefined) tx.refresh();
    setIsLoggedByVoskID2_0(IsVoskID2_0);
  });

  const create = useWrite((Temp_TransactionValidator_GUID: string) => AddBankCardBlock_V2_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID }), {
    OnSuccess: ({ ExtendedDataGuid }) => props.Success?.({ ExtendedDataGuid }),
    OnError: (e) => {
      Logger.warn(`AddBankCardBlock_V2: the card was not registered (${errorKind(e)})`, M);
      SIBS_PaymentsWidget_MCW.ShowWidgetError({ ErrorMessage: SIBS_PaymentsWidget_MCW.UNCONFIRMED_MESSAGE, IsUnconfirmed: true });
      tx.refresh();
    },
  });

  const OnError = (e: SIBS_PaymentsWidget_MCW.ErrorEventArgs) => {
    SIBS_PaymentsWidget_MCW.ShowWidgetError(e);
    // A fresh form on a new transaction.
    tx.refresh();
  };

  if (IsLoggedByVoskID2_0 === undefined) return null;
  return (
    <SIBS_PaymentsWidget_MCW.AddCardForm
      IsLoggedByVoskID2_0={IsLoggedByVoskID2_0}
      Transaction={tx}
      SuccessEvent={async () => {
        await create.run(tx.RelatedTransaction_GUID);
      }}
      ErrorEvent={OnError}
      CloseEvent={() => props.CloseEvent?.()}
    />
  );
}
