import { useEffect, useRef, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { MODULE } from '../module';
import { LogLines } from './logic';
import { PreAuthorizationTransaction_Get_RelatedTransactionGUID } from './services';
import { useParametersChanged, useRelatedTransaction } from './useRelatedTransaction';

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
  const flag = useRef(false);
  // Kept for the block's own use; it never travels in a request body.
  const AccessToken = useRef('');
  const tx = useRelatedTransaction('PreAuthorizationTransaction', () =>
    PreAuthorizationTransaction_Get_RelatedTransactionGUID({ ChargingSessionGUID, IsLoggedByVoskID2_0: flag.current }),
  );

  useEffect(() => {
    Logger.log(LogLines.PreAuthorizationTransaction({ ChargingSessionGUID }), MODULE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  LM_EM_MCW.useVoskID2TokenNotification(async ({ IsVoskID2_0, Access_Token }) => {
    flag.current = IsVoskID2_0;
    AccessToken.current = Access_Token;
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    await tx.refresh();
  });

  useParametersChanged([ChargingSessionGUID], () => {
    void tx.refresh((GUIDIN) => Logger.log(LogLines.PreAuthorizationTransaction({ ChargingSessionGUID, GUIDIN }), MODULE));
  });

  if (IsLoggedByVoskID2_0 === undefined) return <p role="status">A preparar a autorização…</p>;
  if (tx.Failed && !tx.RelatedTransaction_GUID) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={() => void tx.refresh()} />;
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
