import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { PreAuthorizationTransaction_V2_Get_RelatedTransactionGUID } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';

export type PreAuthorizationTransaction_V2Props = {
  /** The car-wash purchase. */
  DededOzedGUID?: string;
  /** The card to pre-authorise on. */
  ExtendedDataGuid?: string;
  Success?: (e: { IsOkPath: boolean }) => void | Promise<void>;
  Error?: () => void | Promise<void>;
  /** The block went away without its success path. */
  Closed?: () => void;
};

/** Pre-authorises a car-wash payment through the hosted form. */
export function PreAuthorizationTransaction_V2(props: PreAuthorizationTransaction_V2Props) {
  const { DededOzedGUID = '', ExtendedDataGuid = '' } = props;
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  const [RelatedTransaction_GUID, setGUID] = useState('');
  const [failed, setFailed] = useState(false);
  const IsOkPath = useRef(false);
  const alive = useRef(true);

  const closed = useEffectEvent(() => {
    if (!IsOkPath.current) props.Closed?.();
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      closed();
    };
  }, []);

  const Get_RelatedTransactionGUID = async () => {
    try {
      const { RelatedTransaction_GUID } = await PreAuthorizationTransaction_V2_Get_RelatedTransactionGUID({ DededOzedGUID, ExtendedDataGuid });
      if (!alive.current) return;
      setGUID(RelatedTransaction_GUID);
      setFailed(false);
    } catch (e) {
      Logger.warn(`PreAuthorizationTransaction_V2: no transaction (${e instanceof Error ? e.name : 'error'})`, 'LM_CC_MCW');
      if (alive.current) setFailed(true);
    }
  };

  useVoskID2Notification(async ({ IsVoskID2_0 }) => {
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    await Get_RelatedTransactionGUID();
  });

  const OnSuccess = async () => {
    IsOkPath.current = true;
    await props.Success?.({ IsOkPath: true });
  };
  const OnError = async (e: SIBS_PaymentsWidget_MCW.ErrorEventArgs) => {
    SIBS_PaymentsWidget_MCW.ShowWidgetError(e);
    await props.Error?.();
  };

  if (IsLoggedByVoskID2_0 === undefined) return null;
  if (failed && !RelatedTransaction_GUID) return <SIBS_PaymentsWidget_MCW.FormOpenFailed Retry={() => void Get_RelatedTransactionGUID()} />;
  const Widget = IsLoggedByVoskID2_0 ? SIBS_PaymentsWidget_MCW.PreAuthorizationBlock_V3 : SIBS_PaymentsWidget_MCW.PreAuthorizationBlock_V2;
  return <Widget RelatedTransaction_GUID={RelatedTransaction_GUID} SuccessEvent={OnSuccess} ErrorEvent={OnError} CloseEvent={() => props.Error?.()} />;
}
