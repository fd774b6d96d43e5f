import { useEffect, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useWrite } from '@/platform/screen';
import { MODULE } from '../module';
import { LogLines } from './logic';
import { AddBankCardBlock_Get_RelatedTransactionGUID, AddBankCardBlock_PaymentCard_Create_ViaProfile, AddPaymentCrad } from './services';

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
  // The inputs the block started with: a transaction for other inputs is logged with its GUID.
  const [first] = useState(() => JSON.stringify([ChargingSessionGUID, IsFromProfile]));
  const tx = SIBS_PaymentsWidget_MCW.useFormTransaction(AddBankCardBlock_Get_RelatedTransactionGUID, {
    Variables: { ChargingSessionGUID, IsFromProfile, IsLoggedByVoskID2_0: IsLoggedByVoskID2_0 ?? false },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    Block: 'AddBankCardBlock',
    Module: MODULE,
    OnTransaction: (GUIDIN) => {
      if (JSON.stringify([ChargingSessionGUID, IsFromProfile]) !== first) Logger.log(LogLines.AddBankCardBlock({ ChargingSessionGUID, IsFromProfile, GUIDIN }), MODULE);
    },
  });

  useEffect(() => {
    Logger.log(LogLines.AddBankCardBlock({ ChargingSessionGUID, IsFromProfile }), MODULE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ready line is written once, with the inputs the block starts with
  }, []);

  LM_EM_MCW.useVoskID2TokenNotification(({ IsVoskID2_0 }) => setIsLoggedByVoskID2_0(IsVoskID2_0));

  // One registration per confirmed form; a refusal asks a new transaction.
  const register = useWrite(
    (Temp_TransactionValidator_GUID: string) =>
      IsFromProfile ? AddBankCardBlock_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID }) : AddPaymentCrad({ ChargingSessionGUID }),
    {
      OnSuccess: ({ ExtendedDataGuid }) => Success?.({ ExtendedDataGuid }),
      OnError: (e) => {
        Logger.warn(`AddBankCardBlock: the card was not registered (${errorKind(e)})`, MODULE);
        SIBS_PaymentsWidget_MCW.ShowWidgetError({ ErrorMessage: SIBS_PaymentsWidget_MCW.UNCONFIRMED_MESSAGE, IsUnconfirmed: true });
        tx.refresh();
      },
    },
  );

  const OnError = async (e: SIBS_PaymentsWidget_MCW.ErrorEventArgs) => {
    SIBS_PaymentsWidget_MCW.ShowWidgetError(e);
    await ErrorOrClose?.();
  };

  if (IsLoggedByVoskID2_0 === undefined) return <p role="status">A preparar o formulário do cartão…</p>;
  return (
    <SIBS_PaymentsWidget_MCW.AddCardForm
      IsLoggedByVoskID2_0={IsLoggedByVoskID2_0}
      Transaction={tx}
      SuccessEvent={async () => {
        await register.run(tx.RelatedTransaction_GUID);
      }}
      ErrorEvent={OnError}
      CloseEvent={() => ErrorOrClose?.()}
    />
  );
}
