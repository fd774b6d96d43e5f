import { useEffect, useRef, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { MODULE } from '../module';
import { LogLines } from './logic';
import { AddBankCardBlock_Get_RelatedTransactionGUID, AddBankCardBlock_PaymentCard_Create_ViaProfile, AddPaymentCrad } from './services';
import { useParametersChanged, useRelatedTransaction } from './useRelatedTransaction';

export type AddBankCardBlockProps = {
  /** The charging session the card is added for; empty outside a session. */
  ChargingSessionGUID?: string;
  /** Opened from a payment-method list, not inside a charging session. */
  IsFromProfile?: boolean;
  /** The card was added and registered: its GUID. */
  Success?: (e: { ExtendedDataGuid: string }) => void | Promise<void>;
  /** The form failed or was left without a card; nothing was registered. */
  ErrorOrClose?: () => void | Promise<void>;
};

/** Adds a bank card through the hosted form and registers it with the EV back end. */
export function AddBankCardBlock({ ChargingSessionGUID = '', IsFromProfile = false, Success, ErrorOrClose }: AddBankCardBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  const flag = useRef(false);
  const tx = useRelatedTransaction('AddBankCardBlock', () =>
    AddBankCardBlock_Get_RelatedTransactionGUID({ ChargingSessionGUID, IsFromProfile, IsLoggedByVoskID2_0: flag.current }),
  );

  useEffect(() => {
    Logger.log(LogLines.AddBankCardBlock({ ChargingSessionGUID, IsFromProfile }), MODULE);
    // The ready line is written once, with the inputs the block starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  LM_EM_MCW.useVoskID2TokenNotification(async ({ IsVoskID2_0 }) => {
    flag.current = IsVoskID2_0;
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    await tx.refresh();
  });

  useParametersChanged([ChargingSessionGUID, IsFromProfile], () => {
    void tx.refresh((GUIDIN) => Logger.log(LogLines.AddBankCardBlock({ ChargingSessionGUID, IsFromProfile, GUIDIN }), MODULE));
  });

  // One registration per confirmed form.
  const registering = useRef(false);
  const OnSuccess = async () => {
    if (registering.current) return;
    registering.current = true;
    const Temp_TransactionValidator_GUID = tx.RelatedTransaction_GUID;
    try {
      const { ExtendedDataGuid } = IsFromProfile
        ? await AddBankCardBlock_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID })
        : await AddPaymentCrad({ ChargingSessionGUID });
      await Success?.({ ExtendedDataGuid });
    } catch (e) {
      Logger.warn(`AddBankCardBlock: the card was not registered (${e instanceof Error ? e.name : 'error'})`, MODULE);
      SIBS_PaymentsWidget_MCW.ShowWidgetError({ ErrorMessage: SIBS_PaymentsWidget_MCW.UNCONFIRMED_MESSAGE, IsUnconfirmed: true });
      await tx.refresh();
    } finally {
      registering.current = false;
    }
  };

  const OnError = async (e: SIBS_PaymentsWidget_MCW.ErrorEventArgs) => {
    SIBS_PaymentsWidget_MCW.ShowWidgetError(e);
    await ErrorOrClose?.();
  };

  if (IsLoggedByVoskID2_0 === undefined) return <p role="status">A preparar o formulário do cartão…</p>;
  if (tx.Failed && !tx.RelatedTransaction_GUID) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={() => void tx.refresh()} />;
  const Widget = IsLoggedByVoskID2_0 ? SIBS_PaymentsWidget_MCW.AddCardBlock_V3 : SIBS_PaymentsWidget_MCW.AddCardBlock_V2_1;
  return (
    <Widget
      RelatedTransaction_GUID={tx.RelatedTransaction_GUID}
      SuccessEvent={OnSuccess}
      ErrorEvent={OnError}
      CloseEvent={() => ErrorOrClose?.()}
      FormOpen={tx.FormOpen}
    />
  );
}
