import { useEffect, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { MODULE } from '../module';
import { LogLines } from './logic';
import { PreAuthorizationTransaction_Get_RelatedTransactionGUID } from './services';

export type PreAuthorizationTransactionProps = {
  /** The session being pre-authorised. */
  ChargingSessionGUID?: string;
  /** The back end confirmed the pre-authorisation. */
  Success?: () => void | Promise<void>;
  /** The pre-authorisation was refused or could not be confirmed. */
  Error?: (e: { ErrorMessage: string }) => void | Promise<void>;
  /** The form was left before it was completed. */
  Close?: () => void | Promise<void>;
};

/** Pre-authorises a charging session's amount on a card, through the hosted form. */
export function PreAuthorizationTransaction({ ChargingSessionGUID = '', Success, Error: RaiseError, Close }: PreAuthorizationTransactionProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  // The session the block started with: a transaction for another is logged with its GUID.
  const [first] = useState(ChargingSessionGUID);
  const tx = SIBS_PaymentsWidget_MCW.useFormTransaction(PreAuthorizationTransaction_Get_RelatedTransactionGUID, {
    Variables: { ChargingSessionGUID, IsLoggedByVoskID2_0: IsLoggedByVoskID2_0 ?? false },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    Block: 'PreAuthorizationTransaction',
    Module: MODULE,
    OnTransaction: (GUIDIN) => {
      if (ChargingSessionGUID !== first) Logger.log(LogLines.PreAuthorizationTransaction({ ChargingSessionGUID, GUIDIN }), MODULE);
    },
  });

  useEffect(() => {
    Logger.log(LogLines.PreAuthorizationTransaction({ ChargingSessionGUID }), MODULE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ready line is written once, with the session the block starts with
  }, []);

  // The access token goes in the Authorization header only; the block needs just the scheme.
  LM_EM_MCW.useVoskID2TokenNotification(({ IsVoskID2_0 }) => setIsLoggedByVoskID2_0(IsVoskID2_0));

  if (IsLoggedByVoskID2_0 === undefined) return <p role="status">A preparar a autorização…</p>;
  if (tx.Failed) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={tx.refresh} />;
  const Widget = IsLoggedByVoskID2_0 ? SIBS_PaymentsWidget_MCW.PreAuthorizationBlock_V3 : SIBS_PaymentsWidget_MCW.PreAuthorizationBlock_V2;
  return (
    <Widget
      RelatedTransaction_GUID={tx.RelatedTransaction_GUID}
      SuccessEvent={() => Success?.()}
      ErrorEvent={(e) => RaiseError?.({ ErrorMessage: e.ErrorMessage })}
      CloseEvent={() => Close?.()}
      FormOpen={tx.FormOpen}
    />
  );
}
