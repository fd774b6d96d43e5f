import { useEffect, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Money } from '@/platform/records';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import { MODULE } from '../module';
import { LogLines } from './logic';
import { PaymentCardBlock_GetSettings, PaymentCardBlock_Get_RelatedTransactionGUID } from './services';
import './payment.css';

export type PaymentCardBlockProps = {
  /** The session being paid. */
  ChargingSessionGUID?: string;
  /** The card the user confirmed; "" leaves it to the back end (the session's card, else the preferred one). */
  SelectedExtendedDataGuid?: string;
  /** The session's amount is paid (or was already). */
  Success?: () => void | Promise<void>;
  /** The payment failed; the host says so. */
  Error?: () => void | Promise<void>;
  /** Says the amount above the form; off where the host already states it. */
  ShowAmount?: boolean;
};

export const PREPARING_MESSAGE = 'A preparar o pagamento…';

/** Pays a charging session's amount with a card, through the hosted form. */
export function PaymentCardBlock({ ChargingSessionGUID = '', SelectedExtendedDataGuid = '', Success, Error: RaiseError, ShowAmount = true }: PaymentCardBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    Logger.log(LogLines.PaymentCardBlock({ ChargingSessionGUID }), MODULE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ready line is written once, for the session the block was given
  }, []);

  const settings = useDataAction(PaymentCardBlock_GetSettings, {
    Variables: { ChargingSessionGUID },
    // A session already paid is never paid twice.
    OnAfterFetch: ({ IsPaid }) => {
      if (IsPaid) void Success?.();
    },
    OnError: (e) => Logger.warn(`PaymentCardBlock: no settings (${errorKind(e)})`, MODULE),
  });
  const toPay = settings.IsDataFetched && !settings.Data.IsPaid;

  // The transaction is on the card now chosen; another card asks a new one once an open form has settled.
  const tx = SIBS_PaymentsWidget_MCW.useFormTransaction(PaymentCardBlock_Get_RelatedTransactionGUID, {
    Variables: { ChargingSessionGUID, SelectedExtendedDataGuid },
    Enabled: toPay,
    Block: 'PaymentCardBlock',
    Module: MODULE,
  });

  // The flag only chooses the form's version; it never restarts a form.
  LM_EM_MCW.useVoskID2TokenNotification(({ IsVoskID2_0 }) => setIsLoggedByVoskID2_0((v) => v ?? IsVoskID2_0));

  if (settings.Status === 'Failed' && !settings.IsDataFetched) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={() => void settings.refresh()} />;
  if (IsLoggedByVoskID2_0 === undefined || !toPay) return <p role="status">{PREPARING_MESSAGE}</p>;
  if (tx.Failed && !tx.IsFetching) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={tx.refresh} />;
  // A form already open is never taken away.
  if (!tx.IsFormOpen && (tx.IsFetching || tx.RelatedTransaction_GUID === '')) return <p role="status">{PREPARING_MESSAGE}</p>;
  const Widget = IsLoggedByVoskID2_0 ? SIBS_PaymentsWidget_MCW.PaymentCardBlock_V3 : SIBS_PaymentsWidget_MCW.PaymentCardBlock_V2;
  return (
    <div className="payment-card-block">
      {ShowAmount && <p className="payment-card-amount">Valor a pagar: {Money.format(settings.Data.Amount)}</p>}
      <Widget RelatedTransaction_GUID={tx.RelatedTransaction_GUID} SuccessEvent={() => Success?.()} ErrorEvent={() => RaiseError?.()} FormOpen={tx.FormOpen} />
    </div>
  );
}
