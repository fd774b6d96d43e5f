import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { PreAuthorizationTransaction_V2_Get_RelatedTransactionGUID } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';

export type PreAuthorizationTransaction_V2Props = {
  /** The car-wash purchase. */
  DededOzedGUID?: string;
  /** The card to pre-authorise on. */
  ExtendedDataGuid?: string;
  /** The pre-authorisation went through; its transaction keys the purchase that follows. */
  Success?: (e: { IsOkPath: boolean; RelatedTransaction_GUID: string }) => void | Promise<void>;
  /** It did not go through: the form's words when it gave them (refused, or not confirmed), which the host shows. */
  Error?: (e?: { ErrorMessage: string }) => void | Promise<void>;
  /** The block went away without its success path. */
  Closed?: () => void;
};

/** Pre-authorises a car-wash payment through the hosted form. */
export function PreAuthorizationTransaction_V2(props: PreAuthorizationTransaction_V2Props) {
  const { DededOzedGUID = '', ExtendedDataGuid = '' } = props;
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  const IsOkPath = useRef(false);
  const tx = SIBS_PaymentsWidget_MCW.useFormTransaction(PreAuthorizationTransaction_V2_Get_RelatedTransactionGUID, {
    Variables: { DededOzedGUID, ExtendedDataGuid },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    Block: 'PreAuthorizationTransaction_V2',
    Module: 'LM_CC_MCW',
  });

  const closed = useEffectEvent(() => {
    if (!IsOkPath.current) props.Closed?.();
  });
  useEffect(() => () => closed(), []);

  // Each notification after the first asks a new transaction.
  useVoskID2Notification(({ IsVoskID2_0 }) => {
    if (IsLoggedByVoskID2_0 !== undefined) tx.refresh();
    setIsLoggedByVoskID2_0(IsVoskID2_0);
  });

  const OnSuccess = async () => {
    IsOkPath.current = true;
    await props.Success?.({ IsOkPath: true, RelatedTransaction_GUID: tx.RelatedTransaction_GUID });
  };
  // The host says it in place: no toast of its own.
  const OnError = async ({ ErrorMessage }: SIBS_PaymentsWidget_MCW.ErrorEventArgs) => {
    await props.Error?.({ ErrorMessage });
  };

  if (IsLoggedByVoskID2_0 === undefined) return null;
  if (tx.Failed) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={tx.refresh} />;
  const Widget = IsLoggedByVoskID2_0 ? SIBS_PaymentsWidget_MCW.PreAuthorizationBlock_V3 : SIBS_PaymentsWidget_MCW.PreAuthorizationBlock_V2;
  return <Widget RelatedTransaction_GUID={tx.RelatedTransaction_GUID} SuccessEvent={OnSuccess} ErrorEvent={OnError} CloseEvent={() => props.Error?.()} FormOpen={tx.FormOpen} />;
}
