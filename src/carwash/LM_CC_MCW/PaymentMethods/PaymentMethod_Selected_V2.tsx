import { useEffect, useRef, useState } from 'react';
import * as LM_CC_Payments_BL from '@/payments/LM_CC_Payments_BL';
import { Logger } from '@/platform/logger';
import { GetPaymentMethod } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';
import { AddBankCardBlock_V2 } from './AddBankCardBlock_V2';
import { CardSummary } from './CardRow';
import { selectedAfterFetch, selectedOnParametersChanged } from './logic';

export type PaymentMethod_Selected_V2Props = {
  /** The card chosen for the purchase. */
  ExtendedDataGuid?: string;
  OnSelectPaymentMethod?: (ExtendedData_Guid: string) => void | Promise<void>;
  OnClickPaymentMethod?: () => void | Promise<void>;
};

/** The card chosen for a purchase; after each fetch it proposes the user's preferred card. */
export function PaymentMethod_Selected_V2(props: PaymentMethod_Selected_V2Props) {
  const { ExtendedDataGuid = '' } = props;
  const [ShowAddCardBlock, setShowAddCardBlock] = useState(false);
  const IsGetPreferredPaymentMethods = useRef(false);
  const [, setIsLoggedByVoskID2_0] = useState(false);
  const [answer, setAnswer] = useState({ HasCards: false, ExtendedData_Guid: '', PaymentCard: LM_CC_Payments_BL.GetPaymentCardRec.create() });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const guid = useRef(ExtendedDataGuid);
  guid.current = ExtendedDataGuid;

  const Fetch = async () => {
    try {
      const a = await GetPaymentMethod({ ExtendedDataGuid: guid.current });
      if (!alive.current) return;
      setAnswer(a);
      if (selectedAfterFetch(a).Propose) {
        IsGetPreferredPaymentMethods.current = true;
        await props.OnSelectPaymentMethod?.(a.ExtendedData_Guid);
      }
    } catch (e) {
      Logger.warn(`PaymentMethod_Selected_V2: no card fetched (${e instanceof Error ? e.name : 'error'})`, 'LM_CC_MCW');
    }
  };

  useVoskID2Notification(async ({ IsVoskID2_0 }) => {
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    await Fetch();
  });

  const first = useRef(ExtendedDataGuid);
  useEffect(() => {
    if (first.current === ExtendedDataGuid) return;
    first.current = ExtendedDataGuid;
    const next = selectedOnParametersChanged({ IsGetPreferredPaymentMethods: IsGetPreferredPaymentMethods.current });
    IsGetPreferredPaymentMethods.current = next.IsGetPreferredPaymentMethods;
    if (next.Fetch) void Fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ExtendedDataGuid]);

  const OnAddCard_Success = async () => {
    setShowAddCardBlock(false);
    await Fetch();
  };

  return (
    <div className="payment-method-selected">
      {answer.HasCards && (
        <button type="button" className="payment-card-choose" onClick={() => void props.OnClickPaymentMethod?.()}>
          <CardSummary {...answer.PaymentCard} />
        </button>
      )}
      {!ShowAddCardBlock && (
        <button type="button" className="btn btn-secondary" onClick={() => setShowAddCardBlock(true)}>
          Adicionar cartão
        </button>
      )}
      {ShowAddCardBlock && <AddBankCardBlock_V2 Success={OnAddCard_Success} CloseEvent={() => setShowAddCardBlock(false)} />}
    </div>
  );
}
