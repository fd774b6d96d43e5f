import { useEffect, useRef, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { Logger } from '@/platform/logger';
import { MODULE } from '../module';
import { AddBankCardBlock } from './AddBankCardBlock';
import { CardSummary } from './CardSummary';
import { GetPaymentMethod } from './services';
import { useParametersChanged } from './useRelatedTransaction';
import { useRepeatedAddRequest } from './useRepeatedAddRequest';
import { legacyCardLabel, lastFourOf } from './logic';

export type PaymentMethod_SelectedProps = {
  /** The host has opened the add-card form. */
  ShowAddCardBlock?: boolean;
  /** The chosen card is shown (false while the form is open). */
  ShowData?: boolean;
  /** The card the host has chosen; the block answers it when it is the user's. */
  ExtendedDataGuid?: string;
  /** The session a card added here is registered for. */
  ChargingSessionGUID?: string;
  /** False: the user asks to add a card; True: a card was added and the method fetched again. */
  AddPaymentMethod?: (IsPaymentMethodAdded: boolean) => void | Promise<void>;
  /** The user tapped the chosen bank card. */
  OnClickPaymentMethod?: () => void | Promise<void>;
  /** The payment method in use, after each fetch. */
  OnSelectPaymentMethod?: (UserCardId: number, SelectedExtendedData_Guid: string) => void | Promise<void>;
};

type Answer = Awaited<ReturnType<typeof GetPaymentMethod>>;

/** The payment method chosen for a charging session, with the way to change it or add a card. */
export function PaymentMethod_Selected(props: PaymentMethod_SelectedProps) {
  const { ExtendedDataGuid = '', ChargingSessionGUID = '' } = props;
  // The block's own copies of its inputs; the host's next change overwrites them.
  const [ShowAddCardBlock, setShowAddCardBlock] = useState(props.ShowAddCardBlock ?? false);
  const [ShowData, setShowData] = useState(props.ShowData ?? true);
  useEffect(() => setShowAddCardBlock(props.ShowAddCardBlock ?? false), [props.ShowAddCardBlock]);
  useEffect(() => setShowData(props.ShowData ?? true), [props.ShowData]);

  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const flag = useRef(false);
  const answered = useRef<string | undefined>(undefined);
  const asked = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Fetches the method in use; resolves true once the host has heard of it. */
  const Fetch = async (): Promise<boolean> => {
    const mine = ++asked.current;
    try {
      const a = await GetPaymentMethod({ ExtendedDataGuid, IsLoggedByVoskID2_0: flag.current });
      if (!alive.current || mine !== asked.current) return false;
      setAnswer(a);
      answered.current = a.ExtendedDataGuid;
      await props.OnSelectPaymentMethod?.(a.UserCardId, a.ExtendedDataGuid);
      return true;
    } catch (e) {
      Logger.warn(`PaymentMethod_Selected: no payment method (${e instanceof Error ? e.name : 'error'})`, MODULE);
      return false;
    }
  };

  LM_EM_MCW.useVoskID2TokenNotification(async ({ IsVoskID2_0 }) => {
    flag.current = IsVoskID2_0;
    await Fetch();
  });

  // The host writing back the card the block reported fetches nothing.
  useParametersChanged([ExtendedDataGuid], () => {
    if (ExtendedDataGuid !== answered.current) void Fetch();
  });

  const OnClick_AddPaymentMethod = useRepeatedAddRequest(ShowAddCardBlock, async () => {
    await props.AddPaymentMethod?.(false);
    if (alive.current) setShowData(false);
  });

  const OnClick_ExistingPaymentMethod = () => {
    if (answer && !answer.IsLegacy) void props.OnClickPaymentMethod?.();
  };

  const OnAddCard_Success = async () => {
    setShowAddCardBlock(false);
    setShowData(true);
    if (await Fetch()) await props.AddPaymentMethod?.(true);
  };

  const OnAddCard_ErrorOrClose = () => {
    setShowAddCardBlock(false);
    setShowData(true);
  };

  return (
    <div className="payment-method-selected">
      {ShowData && !ShowAddCardBlock && answer?.HasPaymentMethod && (
        <button type="button" className="payment-card-choose" onClick={OnClick_ExistingPaymentMethod}>
          {answer.IsLegacy ? (
            <span className="payment-card-label">{legacyCardLabel(lastFourOf(answer.PaymentCard.MaskedNumber))}</span>
          ) : (
            <CardSummary Card={answer.PaymentCard} />
          )}
        </button>
      )}
      {ShowData && !ShowAddCardBlock && answer && (
        <button type="button" className="btn btn-secondary" onClick={() => void OnClick_AddPaymentMethod()}>
          Adicionar cartão
        </button>
      )}
      {ShowAddCardBlock && (
        <AddBankCardBlock
          ChargingSessionGUID={ChargingSessionGUID}
          IsFromProfile={ChargingSessionGUID === ''}
          Success={OnAddCard_Success}
          ErrorOrClose={OnAddCard_ErrorOrClose}
        />
      )}
    </div>
  );
}
