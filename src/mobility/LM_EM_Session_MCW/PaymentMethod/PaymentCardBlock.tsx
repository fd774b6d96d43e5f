import { useEffect, useRef, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Money } from '@/platform/records';
import { Logger } from '@/platform/logger';
import { MODULE } from '../module';
import { LogLines } from './logic';
import { PaymentCardBlock_GetSettings, PaymentCardBlock_Get_RelatedTransactionGUID } from './services';
import { useParametersChanged, useRelatedTransaction } from './useRelatedTransaction';

export type PaymentCardBlockProps = {
  /** The session being paid. */
  ChargingSessionGUID?: string;
  /** The card the user confirmed; "" leaves it to the back end (the session's card, else the preferred one). */
  SelectedExtendedDataGuid?: string;
  /** The session's amount is paid (or was already). */
  Success?: () => void | Promise<void>;
  /** The payment failed; the host says so. */
  Error?: () => void | Promise<void>;
};

/** Pays a charging session's amount with a card, through the hosted form. */
export function PaymentCardBlock({ ChargingSessionGUID = '', SelectedExtendedDataGuid = '', Success, Error: RaiseError }: PaymentCardBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  const [Amount, setAmount] = useState<number | undefined>(undefined);
  const [settingsFailed, setSettingsFailed] = useState(false);
  // The card of each fetch is the one chosen when it goes out; the form shows only for the card now chosen.
  const card = useRef(SelectedExtendedDataGuid);
  card.current = SelectedExtendedDataGuid;
  const askedCard = useRef('');
  const [txCard, setTxCard] = useState<string | undefined>(undefined);
  const tx = useRelatedTransaction('PaymentCardBlock', () => {
    askedCard.current = card.current;
    return PaymentCardBlock_Get_RelatedTransactionGUID({ ChargingSessionGUID, SelectedExtendedDataGuid: card.current });
  });
  const [formOpen, setFormOpen] = useState(false);
  const prepared = useRef(false);
  const alive = useRef(true);
  const refreshTx = () => tx.refresh(() => setTxCard(askedCard.current));

  const Prepare = async () => {
    setSettingsFailed(false);
    try {
      const { Amount, IsPaid } = await PaymentCardBlock_GetSettings({ ChargingSessionGUID });
      if (!alive.current) return;
      // A session already paid is never paid twice.
      if (IsPaid) {
        await Success?.();
        return;
      }
      setAmount(Amount);
    } catch (e) {
      Logger.warn(`PaymentCardBlock: no settings (${e instanceof Error ? e.name : 'error'})`, MODULE);
      if (alive.current) setSettingsFailed(true);
      return;
    }
    prepared.current = true;
    await refreshTx();
  };

  useEffect(() => {
    alive.current = true;
    Logger.log(LogLines.PaymentCardBlock({ ChargingSessionGUID }), MODULE);
    void Prepare();
    return () => {
      alive.current = false;
    };
    // The block prepares once, for the session it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another card chosen: a new transaction on it (after the open form, if any, has settled).
  useParametersChanged([SelectedExtendedDataGuid], () => {
    if (prepared.current) void refreshTx();
  });

  // The flag only chooses the form's version; it never restarts a form.
  LM_EM_MCW.useVoskID2TokenNotification(({ IsVoskID2_0 }) => setIsLoggedByVoskID2_0((v) => v ?? IsVoskID2_0));

  if (settingsFailed) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={() => void Prepare()} />;
  if (IsLoggedByVoskID2_0 === undefined || Amount === undefined) return <p role="status">A preparar o pagamento…</p>;
  if (tx.Failed && (!tx.RelatedTransaction_GUID || txCard !== SelectedExtendedDataGuid)) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={() => void refreshTx()} />;
  // A form already open is never taken away.
  if (tx.RelatedTransaction_GUID && txCard !== SelectedExtendedDataGuid && !formOpen) return <p role="status">A preparar o pagamento…</p>;
  const Widget = IsLoggedByVoskID2_0 ? SIBS_PaymentsWidget_MCW.PaymentCardBlock_V3 : SIBS_PaymentsWidget_MCW.PaymentCardBlock_V2;
  return (
    <div className="payment-card-block">
      <p className="payment-card-amount">Valor a pagar: {Money.format(Amount)}</p>
      <Widget
        RelatedTransaction_GUID={tx.RelatedTransaction_GUID}
        SuccessEvent={() => Success?.()}
        ErrorEvent={() => RaiseError?.()}
        FormOpen={(IsOpen) => {
          setFormOpen(IsOpen);
          tx.FormOpen(IsOpen);
        }}
      />
    </div>
  );
}
