import { useEffect, useRef, useState } from 'react';
import { Logger } from '@/platform/logger';
import { useScreenNavigation } from '@/platform/screen';
import { MODULE } from '../module';
import type { TextLongIntegerTextTextRecord } from '../types';
import { choiceBack, initialChoice, legacyCardLabel } from './logic';
import { PaymentMethod_Pick } from './PaymentMethod_Pick';
import { Select_PaymentMethod_GetPaymentCardId } from './services';

export type Select_PaymentMethodProps = {
  /** The session a card is chosen for; empty outside one. */
  ChargingSessionGUID?: string;
  SelectedExtendedDataGuid?: string;
  SelectedUserCardId?: number;
  /** The confirmed card, or (back inside a session) no new choice. */
  GoToSessionStart?: (SelectedExtendedDataGuid: string, SelectedUserCardId: number) => void | Promise<void>;
};

/** The card-choice page: tap a card, confirm, and the choice goes back to the session. */
export function Select_PaymentMethod({ ChargingSessionGUID = '', SelectedExtendedDataGuid = '', SelectedUserCardId = 0, GoToSessionStart }: Select_PaymentMethodProps) {
  const nav = useScreenNavigation();
  const [Clicked, setClicked] = useState(() => initialChoice({ SelectedExtendedDataGuid, SelectedUserCardId }, undefined));
  const tapped = useRef(SelectedExtendedDataGuid !== '' || SelectedUserCardId !== 0);
  const [IsAddNewPaymentMethod, setIsAddNewPaymentMethod] = useState(false);
  const [row, setRow] = useState<TextLongIntegerTextTextRecord | undefined>(undefined);
  const alive = useRef(true);

  const GetPaymentCardId = async () => {
    try {
      const { List } = await Select_PaymentMethod_GetPaymentCardId({ ChargingSessionGUID }, { StartIndex: 0, MaxRecords: 1 });
      if (!alive.current) return;
      setRow(List[0]);
      // A card already tapped, or passed in, is kept.
      if (!tapped.current) setClicked(initialChoice({ SelectedExtendedDataGuid: '', SelectedUserCardId: 0 }, List[0]));
    } catch (e) {
      Logger.warn(`Select_PaymentMethod: no payment card (${e instanceof Error ? e.name : 'error'})`, MODULE);
    }
  };

  useEffect(() => {
    alive.current = true;
    void GetPaymentCardId();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (ClickedPaymentMethodGUID: string, ClickedUserCardId: number) => {
    tapped.current = true;
    setClicked({ ClickedPaymentMethodGUID, ClickedUserCardId });
  };

  const OnClick_Confirm = () => void GoToSessionStart?.(Clicked.ClickedPaymentMethodGUID, Clicked.ClickedUserCardId);

  const OnClick_Back = () => {
    const next = choiceBack(ChargingSessionGUID);
    if ('GoBack' in next) nav.goBack();
    else void GoToSessionStart?.(next.GoToSessionStart.SelectedExtendedDataGuid, next.GoToSessionStart.SelectedUserCardId);
  };

  const OnAddCard_Success = async () => {
    setIsAddNewPaymentMethod(false);
    await GetPaymentCardId();
  };

  const legacy = row && row.ExtendedDataGuid === '' && row.UserCardId !== 0 ? row : undefined;
  return (
    <div className="select-payment-method">
      {legacy && (
        <button
          type="button"
          className={`payment-card-choose${Clicked.ClickedUserCardId === legacy.UserCardId ? ' selected' : ''}`}
          aria-pressed={Clicked.ClickedUserCardId === legacy.UserCardId && Clicked.ClickedPaymentMethodGUID === ''}
          onClick={() => tap('', legacy.UserCardId)}
        >
          <span className="payment-card-label">{legacyCardLabel(legacy.CardNumberLast4Digits)}</span>
        </button>
      )}
      <PaymentMethod_Pick
        ShowAddCardBlock={IsAddNewPaymentMethod}
        SelectedExtendedDataGuid={Clicked.ClickedPaymentMethodGUID}
        ChargingSessionGUID={ChargingSessionGUID}
        OnSelectCard={(guid, id) => tap(guid, id)}
        AddPaymentMethod={(IsPaymentMethodAdded) => (IsPaymentMethodAdded ? OnAddCard_Success() : setIsAddNewPaymentMethod(true))}
        OnAddCardClose={() => setIsAddNewPaymentMethod(false)}
      />
      {!IsAddNewPaymentMethod && (
        <div className="select-payment-method-actions">
          <button type="button" className="btn btn-primary" onClick={OnClick_Confirm}>
            Confirmar
          </button>
          <button type="button" className="btn btn-secondary" onClick={OnClick_Back}>
            Voltar
          </button>
        </div>
      )}
    </div>
  );
}
