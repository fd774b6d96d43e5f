/*
 * Shows the order before payment and lets the user change the card and the invoice's fiscal number
 * and name. The read fills two client variables through `prefill`, the text fields write to the
 * same variables, and the validation call reads them, so they are the state all three share.
 * "Pagar" first checks the number and the card, then has the order validated, and moves on to the
 * purchase only if that call succeeds.
 */
import { useId, useState } from 'react';
import * as LM_CC_MTh from '@/carwash/LM_CC_MTh';
import { useClientVariable } from '@/platform/clientvars';
import { Logger } from '@/platform/logger';
import { errorKind, failureText, useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { ClientVars } from '../clientvars';
import { LayoutDetail } from '../Layout/CarCareLayouts';
import { PaymentMethod_Selected_V2 } from '../PaymentMethods/PaymentMethod_Selected_V2';
import { DededOzedError } from '../Utils/Utils';
import { DededOzedBuyValidate, GetUserWashById2 } from '../wash.services';
import { nifError, prefill } from './nif';

export const SUMMARY_FAILED = 'Não foi possível carregar o resumo da compra. Tente novamente.';
export const VALIDATE_FAILED = 'Não foi possível validar a compra. Tente novamente.';

export type DededOzed_Summary_V2Props = {
  DededOzedGUID?: string;
  /** The card chosen in the card list, when the user came back from it. */
  ExtendedDataGuid?: string;
  GoToPrevious: () => void;
  /**
   * Receives the card in force, which is empty text when there is none. It may return a promise,
   * which keeps the spinner up until it settles.
   */
  GoToPaymentMethodList: (ExtendedDataGuid: string) => void | Promise<void>;
  /** The order was validated: the purchase follows with this ticket and card. */
  GoToPurchase: (e: { DededOzedGUID: string; ExtendedDataGuid: string }) => void;
};

/** The order before paying: the programme, the card and the invoice's fiscal number and name. */
export function DededOzed_Summary_V2({ DededOzedGUID = '', ExtendedDataGuid: chosenCard = '', GoToPrevious, GoToPaymentMethodList, GoToPurchase }: DededOzed_Summary_V2Props) {
  // Subscribed for drawing the field; the handlers below call `ClientVars.NIF.get()` instead, to
  // have the value of that moment and not that of the last render.
  const NIF = useClientVariable(ClientVars.NIF);
  const CustomerName = useClientVariable(ClientVars.CustomerName);
  // Empty text means no error.
  const [NIF_Error, setNIF_Error] = useState('');
  const [ValidateError, setValidateError] = useState('');
  const [IsLoading, setIsLoading] = useState(false);
  // The card in force: the one chosen in the list, else the ticket's, else the preferred one proposed.
  const [proposed, setProposed] = useState('');
  const wash = useDataAction(GetUserWashById2, {
    Variables: { DededOzedGUID },
    // Runs after a successful fetch, including a refresh, so `prefill` has to respect what the
    // user typed. The two Use flags passed to it are set to true by the text fields.
    OnAfterFetch: ({ UserDededOzed }) => {
      const next = prefill(
        { NIF: ClientVars.NIF.get(), CustomerName: ClientVars.CustomerName.get(), UseWashNif: ClientVars.UseWashNif.get(), UseFacturationName: ClientVars.UseFacturationName.get() },
        UserDededOzed,
      );
      ClientVars.NIF.set(next.NIF);
      ClientVars.CustomerName.set(next.CustomerName);
      // The number may just have been replaced, so an error about the former one no longer
      // applies.
      setNIF_Error('');
    },
    OnError: (e) => Logger.warn(`DededOzed_Summary_V2: the order was not read (${errorKind(e)})`, 'CarCarePT'),
  });
  const UserDededOzed = wash.Data.UserDededOzed;
  // `||` skips empty text as well as missing values: with no chosen card, 'B' on the ticket and
  // 'C' proposed, the result is 'B'. It is worked out on each render, so nothing needs resetting
  // when a source changes.
  const Card = chosenCard || UserDededOzed.ExtendedDataGuid || proposed;

  const pay = useWrite(
    async () => {
      // Removes the message of the previous attempt before a new one starts.
      setValidateError('');
      // Number and name are trimmed only here; the variables keep the text as typed. A rejection
      // skips the navigation below and goes to `OnError`.
      await DededOzedBuyValidate({ SelectedPayment_ExtendedDataGuid: Card, DededOzedGUID, FiscalNumber: ClientVars.NIF.get().trim(), Name: ClientVars.CustomerName.get().trim() });
      // Uses the same `Card` as the validation above, so the purchase goes on with the card that
      // was validated.
      GoToPurchase({ DededOzedGUID, ExtendedDataGuid: Card });
    },
    {
      OnError: (e) => {
        Logger.warn(`DededOzed_Summary_V2: the order was not validated (${errorKind(e)})`, 'CarCarePT');
        setValidateError(failureText(e, VALIDATE_FAILED));
      },
    },
  );
  const Pagar = () => {
    const error = nifError(ClientVars.NIF.get());
    // Set even when the check passes, since empty text clears an earlier error.
    setNIF_Error(error);
    // The button is already disabled without a card; this keeps the rule in the handler too.
    if (error || !Card) return;
    void pay.run();
  };

  const OnClick_GoToPaymentMethodList = async () => {
    setIsLoading(true);
    try {
      // Awaiting also works with a callback that returns nothing; the spinner is then cleared
      // almost at once.
      await GoToPaymentMethodList(Card);
    } finally {
      // In `finally`, so a navigation that fails does not leave the spinner turning.
      setIsLoading(false);
    }
  };

  // Gives the field an id that is stable between renders and unique on the page.
  const nifId = useId();
  // Counts only while nothing has been fetched: if a later refresh fails, the order already on
  // screen stays. With `IsDataFetched` it makes skeleton, error and order exclude one another.
  const failed = wash.Status === 'Failed' && !wash.IsDataFetched;
  return (
    <LayoutDetail
      Title="Resumo da compra"
      HeaderLeft={<Kit.BackButton OnClick={GoToPrevious} />}
      Bottom={
        wash.IsDataFetched && (
          <Kit.Stack Gap={3}>
            {ValidateError && <LM_Mobile_Pat.MessageCard Type="error" Message={ValidateError} />}
            <Kit.Button Block IsLoading={pay.IsPending} disabled={!Card} onClick={Pagar}>
              Pagar
            </Kit.Button>
          </Kit.Stack>
        )
      }
    >
      {!wash.IsDataFetched && !failed && <Kit.SkeletonList Rows={3} />}
      {failed && <DededOzedError Message={failureText(wash.Error, SUMMARY_FAILED)} OnAction={() => void wash.refresh()} IsBusy={wash.IsFetching} />}
      {wash.IsDataFetched && (
        <Kit.Stack Gap={5}>
          <Kit.Section Title="Lavagem">
            <Kit.Stack Gap={2}>
              <LM_CC_MTh.SelectedItem Title={UserDededOzed.ServiceName} Value={UserDededOzed.Price} />
              <LM_CC_MTh.TwoLinesWithGrayBackground First="Posto" Second={UserDededOzed.StationName} />
            </Kit.Stack>
          </Kit.Section>
          <Kit.Section Title="Cartão">
            <PaymentMethod_Selected_V2
              ExtendedDataGuid={Card}
              OnSelectPaymentMethod={(guid) => {
                // A card reported by the selector is accepted only when none is in force. Once
                // accepted, `Card` is no longer empty, so a later report does not replace it.
                if (!Card) setProposed(guid);
              }}
              OnClickPaymentMethod={() => void OnClick_GoToPaymentMethodList()}
            />
            {IsLoading && <Kit.Spinner Label="A abrir os cartões" />}
          </Kit.Section>
          <Kit.Section Title="Dados de faturação">
            <Kit.Stack Gap={3}>
              <Kit.TextField
                id={nifId}
                Label="NIF"
                inputMode="numeric"
                autoComplete="off"
                maxLength={12}
                value={NIF}
                Error={NIF_Error}
                onChange={(e) => {
                  ClientVars.NIF.set(e.currentTarget.value);
                  // Marks the number as the user's own for the next `prefill`.
                  ClientVars.UseWashNif.set(true);
                  // Checks while typing only if an error is already showing, so it disappears once
                  // corrected; a first error waits until the field loses focus or "Pagar" is
                  // pressed.
                  if (NIF_Error) setNIF_Error(nifError(e.currentTarget.value));
                }}
                onBlur={(e) => setNIF_Error(nifError(e.currentTarget.value))}
              />
              <Kit.TextField
                Label="Nome na fatura"
                autoComplete="name"
                maxLength={100}
                value={CustomerName}
                onChange={(e) => {
                  ClientVars.CustomerName.set(e.currentTarget.value);
                  // Same role as the flag for the number. The name itself has no check and may be
                  // sent empty.
                  ClientVars.UseFacturationName.set(true);
                }}
              />
            </Kit.Stack>
          </Kit.Section>
        </Kit.Stack>
      )}
    </LayoutDetail>
  );
}
