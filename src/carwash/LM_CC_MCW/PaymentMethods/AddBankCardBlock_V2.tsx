import { useEffect, useRef, useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { AddBankCardBlock_V2_Get_RelatedTransactionGUID, AddBankCardBlock_V2_PaymentCard_Create_ViaProfile } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';

export type AddBankCardBlock_V2Props = {
  /** A card was added: its extended-data GUID. */
  Success?: (e: { ExtendedDataGuid: string }) => void | Promise<void>;
  /** The form was left without a card. */
  CloseEvent?: () => void | Promise<void>;
};

/** Adds a bank card through the hosted form, on a transaction of its own. */
export function AddBankCardBlock_V2(props: AddBankCardBlock_V2Props) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  const [RelatedTransaction_GUID, setGUID] = useState('');
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const Get_RelatedTransactionGUID = async () => {
    try {
      const { RelatedTransaction_GUID } = await AddBankCardBlock_V2_Get_RelatedTransactionGUID();
      if (!alive.current) return;
      setGUID(RelatedTransaction_GUID);
      setFailed(false);
    } catch (e) {
      Logger.warn(`AddBankCardBlock_V2: no transaction (${e instanceof Error ? e.name : 'error'})`, 'LM_CC_MCW');
      if (alive.current) setFailed(true);
    }
  };

  useVoskID2Notification(async ({ IsVoskID2_0 }) => {
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    await Get_RelatedTransactionGUID();
  });

  const creating = useRef(false);
  const OnSuccess = async () => {
    if (creating.current) return;
    creating.current = true;
    try {
      const { ExtendedDataGuid } = await AddBankCardBlock_V2_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID: RelatedTransaction_GUID });
      await props.Success?.({ ExtendedDataGuid });
    } catch (e) {
      Logger.warn(`AddBankCardBlock_V2: the card was not registered (${e instanceof Error ? e.name : 'error'})`, 'LM_CC_MCW');
      SIBS_PaymentsWidget_MCW.ShowWidgetError({ ErrorMessage: SIBS_PaymentsWidget_MCW.UNCONFIRMED_MESSAGE, IsUnconfirmed: true });
      await Get_RelatedTransactionGUID();
    } finally {
      creating.current = false;
    }
  };

  const OnError = async (e: SIBS_PaymentsWidget_MCW.ErrorEventArgs) => {
    SIBS_PaymentsWidget_MCW.ShowWidgetError(e);
    // A fresh form on a new transaction.
    await Get_RelatedTransactionGUID();
  };

  if (IsLoggedByVoskID2_0 === undefined) return null;
  if (failed && !RelatedTransaction_GUID) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={() => void Get_RelatedTransactionGUID()} />;
  const Widget = IsLoggedByVoskID2_0 ? SIBS_PaymentsWidget_MCW.AddCardBlock_V3 : SIBS_PaymentsWidget_MCW.AddCardBlock_V2_1;
  return <Widget RelatedTransaction_GUID={RelatedTransaction_GUID} SuccessEvent={OnSuccess} ErrorEvent={OnError} CloseEvent={() => props.CloseEvent?.()} />;
}
