import { useEffect, useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useWrite } from '@/platform/screen';
import { useVoskID2TokenNotification } from '../VOSKID/ValidateVoskId2_WithToken';
import { AddBankCardBlock_Get_RelatedTransactionGUID, AddBankCardBlock_PaymentCard_Create_ViaProfile } from './services';
import './sibs.css';
import * as Kit from '@/ui/kit';

export type AddBankCardBlockProps = {
  /** The card was added and registered: its GUID. */
  Success?: (e: { ExtendedDataGuid: string }) => void | Promise<void>;
  /** The form was left, or failed, without a card. */
  Close?: () => void | Promise<void>;
};

const M = 'LM_EM_MCW';

/** Adds a bank card to the EV account from the profile, through the hosted form. */
export function AddBankCardBlock({ Success, Close }: AddBankCardBlockProps) {
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  // A form in use keeps its transaction; the one for a new scheme follows once it is done.
  const tx = SIBS_PaymentsWidget_MCW.useFormTransaction(AddBankCardBlock_Get_RelatedTransactionGUID, {
    Variables: { IsLoggedByVoskID2_0: IsLoggedByVoskID2_0 ?? false },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    Block: 'AddBankCardBlock',
    Module: M,
  });

  useEffect(() => {
    Logger.log('Block: AddBankCardBlock - OnReady', M);
  }, []);

  useVoskID2TokenNotification(({ IsVoskID2_0 }) => setIsLoggedByVoskID2_0(IsVoskID2_0));

  // One registration per confirmed form.
  const register = useWrite((Temp_TransactionValidator_GUID: string) => AddBankCardBlock_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID }), {
    OnSuccess: ({ ExtendedDataGuid }) => Success?.({ ExtendedDataGuid }),
    OnError: (e) => {
      Logger.warn(`AddBankCardBlock: the card was not registered (${errorKind(e)})`, M);
      SIBS_PaymentsWidget_MCW.ShowWidgetError({ ErrorMessage: SIBS_PaymentsWidget_MCW.UNCONFIRMED_MESSAGE, IsUnconfirmed: true });
    },
  });

  if (IsLoggedByVoskID2_0 === undefined) return null;
  return (
    <SIBS_PaymentsWidget_MCW.AddCardForm
      IsLoggedByVoskID2_0={IsLoggedByVoskID2_0}
      Transaction={tx}
      SuccessEvent={async () => {
        await register.run(tx.RelatedTransaction_GUID);
      }}
      ErrorEvent={async (e) => {
        SIBS_PaymentsWidget_MCW.ShowWidgetError(e);
        await Close?.();
      }}
      CloseEvent={() => Close?.()}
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
        <Kit.Button Kind="secondary" onClick={() => setShowAddCard(true)}>
          Adicionar cartão bancário
        </Kit.Button>
      )}
    </section>
  );
}
