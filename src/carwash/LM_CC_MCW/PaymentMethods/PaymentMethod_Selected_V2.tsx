import { useEffect, useEffectEvent, useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import { GetPaymentMethod } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';
import { AddBankCardBlock_V2 } from './AddBankCardBlock_V2';
import * as Kit from '@/ui/kit';
import { CardSummary } from './CardRow';
import './paymentMethods.css';
import { selectedAfterFetch, selectedOnParametersChanged } from './logic';

export const CARD_FAILED_MESSAGE = 'Não foi possível carregar o cartão escolhido. Tente novamente.';

export type PaymentMethod_Selected_V2Props = {
  /** The card chosen for the purchase. */
  ExtendedDataGuid?: string;
  OnSelectPaymentMethod?: (ExtendedData_Guid: string) => void | Promise<void>;
  OnClickPaymentMethod?: () => void | Promise<void>;
};

/** What the block asks with: the card of its last fetch, whether the next change is swallowed, and the fetches asked again. */
type Asking = { Guid: string; IsGetPreferredPaymentMethods: boolean; Again: number };

/** The card chosen for a purchase; after each fetch it proposes the user's preferred card. */
export function PaymentMethod_Selected_V2(props: PaymentMethod_Selected_V2Props) {
  const { ExtendedDataGuid = '' } = props;
  const [ShowAddCardBlock, setShowAddCardBlock] = useState(false);
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  const [asking, setAsking] = useState<Asking>({ Guid: ExtendedDataGuid, IsGetPreferredPaymentMethods: false, Again: 0 });

  // A change of the host's card: the change after a proposal is swallowed, later ones fetch.
  const [seen, setSeen] = useState(ExtendedDataGuid);
  if (seen !== ExtendedDataGuid) {
    setSeen(ExtendedDataGuid);
    const next = selectedOnParametersChanged(asking);
    setAsking({
      Guid: next.Fetch ? ExtendedDataGuid : asking.Guid,
      IsGetPreferredPaymentMethods: next.IsGetPreferredPaymentMethods,
      Again: next.Fetch && ExtendedDataGuid === asking.Guid ? asking.Again + 1 : asking.Again,
    });
  }

  const method = useDataAction(GetPaymentMethod, {
    Variables: { ExtendedDataGuid: asking.Guid },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    OnAfterFetch: async (a) => {
      if (!selectedAfterFetch(a).Propose) return;
      setAsking((s) => ({ ...s, IsGetPreferredPaymentMethods: true }));
      await props.OnSelectPaymentMethod?.(a.ExtendedData_Guid);
    },
    OnError: (e) => Logger.warn(`PaymentMethod_Selected_V2: no card fetched (${errorKind(e)})`, 'LM_CC_MCW'),
  });
  const answer = method.Data;

  // A fetch asked for the card already asked: the same read again.
  const readAgain = useEffectEvent(() => void method.refresh());
  useEffect(() => {
    if (asking.Again > 0) readAgain();
  }, [asking.Again]);

  // Each notification after the first reads the card again.
  useVoskID2Notification(({ IsVoskID2_0 }) => {
    if (IsLoggedByVoskID2_0 !== undefined) void method.refresh();
    setIsLoggedByVoskID2_0(IsVoskID2_0);
  });

  const OnAddCard_Success = () => {
    setShowAddCardBlock(false);
    void method.refresh();
  };

  return (
    <div className="payment-method-selected">
      {method.Status === 'Failed' && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARD_FAILED_MESSAGE} Retry={() => void method.refresh()} />}
      {answer.HasCards && (
        <SIBS_PaymentsWidget_MCW.CardChosen OnClick={() => void props.OnClickPaymentMethod?.()} Summary={<CardSummary {...answer.PaymentCard} />} />
      )}
      {!ShowAddCardBlock && (
        <Kit.Button Kind="secondary" Block onClick={() => setShowAddCardBlock(true)}>
          Adicionar cartão
        </Kit.Button>
      )}
      {ShowAddCardBlock && <AddBankCardBlock_V2 Success={OnAddCard_Success} CloseEvent={() => setShowAddCardBlock(false)} />}
    </div>
  );
}
