import { useEffect, useRef, useState } from 'react';
import * as LM_CC_Payments_BL from '@/payments/LM_CC_Payments_BL';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { GetUserCards } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';
import { AddBankCardBlock_V2 } from './AddBankCardBlock_V2';
import { CardSummary } from './CardRow';
import { cardLabel, pickOnParametersChanged } from './logic';

export const CARDS_FAILED_MESSAGE = 'Não foi possível carregar os seus cartões. Tente novamente.';
export const CARD_ADDED_MESSAGE = 'Cartão adicionado com sucesso.';

export type PaymentMethod_Pick_V2Props = {
  DededOzedGUID?: string;
  AddNewCard?: boolean;
  SelectedPayment_ExtendedDataGuid?: string;
  IsFromSummary?: boolean;
  NoCards?: (NoCards: boolean) => void | Promise<void>;
  OnSelectPaymentMethod?: (ExtendedData_Guid: string) => void | Promise<void>;
  GoToDetail?: (TokenId: string) => void | Promise<void>;
  GoToHomePage?: () => void | Promise<void>;
};

type Answer = { PaymentCard: LM_CC_Payments_BL.GetPaymentCardsRec[]; DededOzed_GUID: string };

/** The user's cards, the choice of one, the way to a card's detail and the add-card area. */
export function PaymentMethod_Pick_V2(props: PaymentMethod_Pick_V2Props) {
  const { DededOzedGUID = '', AddNewCard = false, SelectedPayment_ExtendedDataGuid = '', IsFromSummary = false } = props;
  const [ShowAddCardBlock, setShowAddCardBlock] = useState(false);
  const [, setIsLoggedByVoskID2_0] = useState(false);
  const [answer, setAnswer] = useState<Answer>({ PaymentCard: [], DededOzed_GUID: '' });
  const [status, setStatus] = useState<'Initial' | 'Fetching' | 'Fetched' | 'Failed'>('Initial');
  const last = useRef<{ Answer: Answer; Fetched: boolean }>({ Answer: answer, Fetched: false });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  /** Fetches the list; the fetch ends once the host has handled `NoCards`. A failure keeps the last list. */
  const Fetch = async (): Promise<boolean> => {
    setStatus('Fetching');
    try {
      const a = await GetUserCards({ DededOzedGUID });
      if (!alive.current) return false;
      last.current = { Answer: a, Fetched: true };
      setAnswer(a);
      setStatus('Fetched');
      await props.NoCards?.(a.PaymentCard.length === 0);
      return true;
    } catch (e) {
      Logger.warn(`PaymentMethod_Pick_V2: cards not fetched (${e instanceof Error ? e.name : 'error'})`, 'LM_CC_MCW');
      if (alive.current) setStatus('Failed');
      return false;
    }
  };

  useVoskID2Notification(async ({ IsVoskID2_0 }) => {
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    await Fetch();
  });

  const OnClick_AddPaymentMethod = () => setShowAddCardBlock(true);

  // A change of inputs: a new purchase fetches first; a real empty answer then opens the add-card area.
  const inputs = JSON.stringify([DededOzedGUID, AddNewCard, SelectedPayment_ExtendedDataGuid, IsFromSummary]);
  const firstInputs = useRef(inputs);
  const lastAddNewCard = useRef(AddNewCard);
  useEffect(() => {
    if (inputs === firstInputs.current) return;
    firstInputs.current = inputs;
    const addNewCardChanged = lastAddNewCard.current !== AddNewCard;
    lastAddNewCard.current = AddNewCard;
    void (async () => {
      if (pickOnParametersChanged({ DededOzedGUID, LastDededOzed_GUID: last.current.Answer.DededOzed_GUID }).Fetch) await Fetch();
      if (addNewCardChanged || (last.current.Fetched && last.current.Answer.PaymentCard.length === 0)) OnClick_AddPaymentMethod();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs]);

  const OnSelect_PaymentMethod = async (ExtendedData_Guid: string) => {
    await props.OnSelectPaymentMethod?.(ExtendedData_Guid);
  };

  const OnAddCard_Success = async ({ ExtendedDataGuid }: { ExtendedDataGuid: string }) => {
    setShowAddCardBlock(false);
    await Fetch();
    FeedbackMessage({ Message: CARD_ADDED_MESSAGE, Type: FeedbackType.Success });
    await OnSelect_PaymentMethod(ExtendedDataGuid);
  };

  const OnClose_SIBSBlock = async () => {
    setShowAddCardBlock(false);
    await props.GoToHomePage?.();
  };

  const OnClick_GoToDetail = (TokenId: string) => {
    if (!IsFromSummary) void props.GoToDetail?.(TokenId);
  };

  return (
    <div className="payment-method-pick">
      {status === 'Failed' && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARDS_FAILED_MESSAGE} Retry={() => void Fetch()} />}
      {status === 'Fetching' && answer.PaymentCard.length === 0 && <p role="status">A carregar os seus cartões…</p>}
      <SIBS_PaymentsWidget_MCW.CardPickList
        Label="Cartões"
        Items={answer.PaymentCard.map((c) => ({
          Key: c.PaymentExtended_GUID,
          Summary: <CardSummary {...c} />,
          Selected: c.PaymentExtended_GUID === SelectedPayment_ExtendedDataGuid,
          Extra: !IsFromSummary && (
            <button type="button" className="btn btn-link payment-card-detail" aria-label={`Detalhe de ${cardLabel(c)}`} onClick={() => OnClick_GoToDetail(c.TokenId)}>
              Ver detalhe
            </button>
          ),
        }))}
        OnPick={(guid) => void OnSelect_PaymentMethod(guid)}
      />
      {ShowAddCardBlock && <AddBankCardBlock_V2 Success={OnAddCard_Success} CloseEvent={OnClose_SIBSBlock} />}
    </div>
  );
}
