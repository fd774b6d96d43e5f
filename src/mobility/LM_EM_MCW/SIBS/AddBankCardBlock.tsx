import { useEffect, useRef, useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { useVoskID2TokenNotification } from '../VOSKID/ValidateVoskId2_WithToken';
import { AddBankCardBlock_Get_RelatedTransactionGUID, AddBankCardBlock_PaymentCard_Create_ViaProfile } from './services';

export type AddBankCardBlockProps = {
  /** The card was added and registered: its GUID. */
  Success?: (e: { ExtendedDataGuid: string }) => void | Promise<void>;
  /** The form was left, or failed, without a card. */
  Close?: () => void | Promise<void>;
};

const M = 'LM_EM_MCW';
const why = (e: unknown) => (e instanceof Error ? e.name : 'error');

/** Adds a bank card to the EV account from the profile, through the hosted form. */
export function AddBankCardBlock({ Success, Close }: AddBankCardBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState(false);
  const [notified, setNotified] = useState(false);
  const [RelatedTransaction_GUID, setGUID] = useState('');
  const [failed, setFailed] = useState(false);
  const open = useRef(false);
  const waiting = useRef(false);
  const alive = useRef(true);
  const asked = useRef(0);

  useEffect(() => {
    alive.current = true;
    Logger.log('Block: AddBankCardBlock - OnReady', M);
    return () => {
      alive.current = false;
    };
  }, []);

  const Get_RelatedTransactionGUID = async (flag: boolean) => {
    // A form in use keeps its transaction; the new one follows once it is done.
    if (open.current) {
      waiting.current = true;
      return;
    }
    const mine = ++asked.current;
    try {
      const a = await AddBankCardBlock_Get_RelatedTransactionGUID({ IsLoggedByVoskID2_0: flag });
      if (!alive.current || mine !== asked.current) return;
      setGUID(a.RelatedTransaction_GUID);
      setFailed(false);
    } catch (e) {
      Logger.warn(`AddBankCardBlock: no transaction (${why(e)})`, M);
      if (alive.current) setFailed(true);
    }
  };

  useVoskID2TokenNotification(async ({ IsVoskID2_0 }) => {
    setIsLoggedByVoskID2_0(IsVoskID2_0);
    setNotified(true);
    await Get_RelatedTransactionGUID(IsVoskID2_0);
  });

  const FormOpen = (IsOpen: boolean) => {
    open.current = IsOpen;
    if (!IsOpen && waiting.current) {
      waiting.current = false;
      void Get_RelatedTransactionGUID(IsLoggedByVoskID2_0);
    }
  };

  const registering = useRef(false);
  const OnSuccess = async () => {
    if (registering.current) return;
    registering.current = true;
    try {
      const { ExtendedDataGuid } = await AddBankCardBlock_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID: RelatedTransaction_GUID });
      await Success?.({ ExtendedDataGuid });
    } catch (e) {
      Logger.warn(`AddBankCardBlock: the card was not registered (${why(e)})`, M);
      SIBS_PaymentsWidget_MCW.ShowWidgetError({ ErrorMessage: SIBS_PaymentsWidget_MCW.UNCONFIRMED_MESSAGE, IsUnconfirmed: true });
    } finally {
      registering.current = false;
    }
  };

  if (!notified) return null;
  if (failed && !RelatedTransaction_GUID)
    return (
      <div className="card-form-error">
        <p role="alert">{SIBS_PaymentsWidget_MCW.OPEN_FAILED_MESSAGE}</p>
        <button type="button" className="btn btn-secondary" onClick={() => void Get_RelatedTransactionGUID(IsLoggedByVoskID2_0)}>
          Tentar novamente
        </button>
      </div>
    );
  const Widget = IsLoggedByVoskID2_0 ? SIBS_PaymentsWidget_MCW.AddCardBlock_V3 : SIBS_PaymentsWidget_MCW.AddCardBlock_V2_1;
  return (
    <Widget
      RelatedTransaction_GUID={RelatedTransaction_GUID}
      SuccessEvent={OnSuccess}
      ErrorEvent={async (e) => {
        SIBS_PaymentsWidget_MCW.ShowWidgetError(e);
        await Close?.();
      }}
      CloseEvent={() => Close?.()}
      FormOpen={FormOpen}
    />
  );
}

/** The user's bank cards from the profile: the way to add one. */
export function UserBankCardsBlock({ CardAdded }: { CardAdded?: (e: { ExtendedDataGuid: string }) => void | Promise<void> }) {
  const [ShowAddCard, setShowAddCard] = useState(false);
  return (
    <section className="user-bank-cards" aria-label="Cartões bancários">
      {ShowAddCard ? (
        <AddBankCardBlock
          Success={async (e) => {
            setShowAddCard(false);
            await CardAdded?.(e);
          }}
          Close={() => setShowAddCard(false)}
        />
      ) : (
        <button type="button" className="btn btn-secondary" onClick={() => setShowAddCard(true)}>
          Adicionar cartão bancário
        </button>
      )}
    </section>
  );
}
