/*
 * Holds the steps of joining direct debit: the subscription form, the choice between confirming
 * now or later, the number for the SMS, and the entry of the code. The blocks do not know each
 * other; each reports its result through a callback prop. The form's callback hands out the
 * RequestKey that the SMS and code blocks take as a prop, so those two depend on an accepted
 * submission. Each write first clears the block's message, then tells an answer that says no,
 * handled in the action, from a call that fails, handled in OnError.
 */
import { useEffect, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { failureText, useDataAction, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { logFailure, readFailed, useFormMessage, writeFailure } from '../Common/failures';
import { GetServerInfo, SendDirectDebitToken, SubmitDirectDebit, ValidateDirectDebitToken } from './directPayment.services';
import { compactIBAN, currentIBANLabel, ibanError } from './ibanRules';

/**
 * Stands in when the back end answers that the request is invalid but gives no words of its own.
 */
export const DEBIT_NOT_REGISTERED = 'Não foi possível registar o débito direto.';
/**
 * This and the next text are the two outcomes given to writeFailure: the write was refused, or
 * nobody knows whether it went through.
 */
export const DEBIT_NOT_MADE = 'A adesão ao débito direto não foi feita.';
/**
 * Can invite another try, because a subscription that did get registered stays inactive until its
 * code is confirmed.
 */
export const DEBIT_UNCONFIRMED = 'Não conseguimos confirmar o pedido de adesão. O débito direto só fica ativo depois de confirmar o código por SMS: pode tentar de novo.';
export const CODE_NOT_SENT = 'Não foi possível enviar o código. Tente novamente.';
export const CODE_NOT_ACCEPTED = 'O débito direto não foi ativado.';
/**
 * Unlike the unconfirmed subscription, a lost answer here may hide an active direct debit, so the
 * user is sent to look at the contract before repeating.
 */
export const CODE_UNCONFIRMED = 'Não conseguimos confirmar o código. O débito direto pode ter ficado ativo: veja o contrato em "Os meus contratos" antes de tentar de novo.';

export type DirectPaymentSubscription_Content_NEWProps = {
  AccountID: string;
  /**
   * Shows the current account above the fields and goes along with the request; the fields and
   * checks are the same in both modes.
   */
  IsEditMode: boolean;
  /** The account's current IBAN, masked, when the host knows it. */
  OldIBAN?: string;
  Flow?: string;
  /** The back end took the request: its key and the number for the code. */
  Submitted: (RequestKey: string, MobilePhone: string) => void;
  /** The back end refused the account: its words, for the host to show with the way back. */
  Refused?: (Message: string) => void;
};

/** The subscription form: the IBAN, checked on the phone first, and the mobile number for the code. */
export function DirectPaymentSubscription_Content_NEW(p: DirectPaymentSubscription_Content_NEWProps) {
  const { AccountID, IsEditMode, Flow = 'DirectPaymentFlow' } = p;
  const [IBAN, setIBAN] = useState('');
  const [IBANError, setIBANError] = useState('');
  const [InputPhoneNumber, setInputPhoneNumber] = useState('');
  // The proposed number fills the field only while the user has not typed in it.
  const touched = useRef(false);
  const Server = useDataAction(GetServerInfo, {
    Flow,
    Variables: { AccountID },
    // Runs when the answer arrives, possibly after several renders. A ref gives the value of that
    // moment: with "961" typed before "912345678" arrives, "961" stays. Emptying the field by hand
    // counts as typing too.
    OnAfterFetch: ({ MobilePhoneNumber }) => {
      if (!touched.current) setInputPhoneNumber(MobilePhoneNumber);
    },
    // Without the proposal the form still works: only a refusal of the account changes the screen.
    OnError: (e) => readFailed(Flow, e, p.Refused),
  });
  const message = useFormMessage();
  // An early return leaves both fields as they are and never calls Submitted, so the user can
  // correct and send again.
  const Submit = useWrite(
    async () => {
      message.clear();
      // The decision uses this local value, because IBANError keeps its old value until the next
      // render.
      const error = ibanError(IBAN);
      setIBANError(error);
      if (error) return;
      // The IBAN goes out without spaces and in capitals, while the phone loses only its outer
      // spaces. The phone's format is not checked here: "961" is sent as it is.
      const { Result, RequestKey } = await SubmitDirectDebit({ AccountId: AccountID, IBAN: compactIBAN(IBAN), MobilePhone: InputPhoneNumber.trim(), IsEditMode });
      // A refused IBAN comes back as a normal answer and does not throw, so OnError never sees it.
      if (!Result.IsValid) {
        message.show(Result.Message || DEBIT_NOT_REGISTERED);
        return;
      }
      p.Submitted(RequestKey, InputPhoneNumber.trim());
    },
    {
      Flow,
      // Reached when the call itself fails. Nothing here touches the fields, so the IBAN and the
      // number stay for the retry.
      OnError: (e) => {
        logFailure(Flow, e);
        const { Message, Duration } = writeFailure(e, { NotMade: DEBIT_NOT_MADE, Unconfirmed: DEBIT_UNCONFIRMED });
        message.show(Message, { Duration });
      },
    },
  );
  // An empty OldIBAN counts as not given, and the server's value is then used.
  const masked = p.OldIBAN || Server.Data.MaskedIBAN;
  return (
    <form
      noValidate
      aria-label="Adesão ao débito direto"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. Sending
        // through the form's submit event also makes the Enter key work.
        e.preventDefault();
        void Submit.run();
      }}
    >
      <Kit.Stack Gap={3}>
        {IsEditMode && masked && <p>{currentIBANLabel(masked)}</p>}
        <Kit.TextField Label="IBAN" autoComplete="off" autoCapitalize="characters" value={IBAN} Error={IBANError} onChange={(e) => { setIBAN(e.target.value); setIBANError(''); }} />
        <Kit.TextField
          Label="Telemóvel"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          value={InputPhoneNumber}
          onChange={(e) => {
            // Set before the value, and never set back: from the first change on, the field
            // belongs to the user.
            touched.current = true;
            setInputPhoneNumber(e.target.value);
          }}
        />
        <Kit.Button type="submit" Block IsLoading={Submit.IsPending} disabled={IBAN.trim() === '' || InputPhoneNumber.trim() === ''}>
          Continuar
        </Kit.Button>
      </Kit.Stack>
    </form>
  );
}

/**
 * IsSMS true means a code is wanted now, false means confirming later; IsEditMode is handed back
 * unchanged.
 */
export type TokenOptions_ContentProps = { IsEditMode: boolean; Navigate: (IsSMS: boolean, IsEditMode: boolean) => void };

/** How to go on: a code by SMS now, or the confirmation later. */
export function TokenOptions_Content({ IsEditMode, Navigate }: TokenOptions_ContentProps) {
  // 0 is nothing picked, 1 is the code by SMS and 2 is later. Starting at 0 forces a deliberate
  // choice.
  const [TokenOption, setTokenOption] = useState(0);
  const message = useFormMessage();
  const ConfirmOnClick = () => {
    if (TokenOption === 0) {
      message.show('Selecione uma opção');
      return;
    }
    // The next step is on the same screen: the reminder does not follow it.
    message.clear();
    // Option 1 gives true. Option 2 gives false, and 0 has already returned above.
    Navigate(TokenOption === 1, IsEditMode);
  };
  return (
    <Kit.Stack Gap={4}>
      <Kit.RadioGroup Label="Como quer confirmar o débito direto?">
        <Kit.RadioRow Label="Receber código por SMS" Name="token" Checked={TokenOption === 1} OnChange={() => setTokenOption(1)} />
        <Kit.RadioRow Label="Confirmar mais tarde" Name="token" Checked={TokenOption === 2} OnChange={() => setTokenOption(2)} />
      </Kit.RadioGroup>
      <Kit.Button Block onClick={ConfirmOnClick}>
        Confirmar
      </Kit.Button>
    </Kit.Stack>
  );
}

export type NumberToSendSMS_ContentProps = { RequestKey: string; MobilePhone: string; Flow?: string; Sent: (MobilePhone: string) => void };

/** The mobile number the code goes to; the back end sends it. */
export function NumberToSendSMS_Content({ RequestKey, MobilePhone, Flow = 'DirectPaymentFlow', Sent }: NumberToSendSMS_ContentProps) {
  // The prop only seeds the field; a different MobilePhone on a later render does not replace what
  // it holds.
  const [Input_MobilePhone, setPhone] = useState(MobilePhone);
  // Hides the global Error inside this component, so `new Error(...)` would not work here.
  const [Error, setError] = useState('');
  const message = useFormMessage();
  const Send = useWrite(
    async () => {
      message.clear();
      // Spaces go before the check, so "912 345 678" is tested as the nine digits "912345678".
      const phone = Input_MobilePhone.replace(/\s+/g, '');
      // Takes an optional leading "+" and 9 to 15 digits: "+351912345678" has 12 and passes, while
      // "961" or a number with dashes stops here without a request.
      if (!/^\+?\d{9,15}$/.test(phone)) {
        setError('Introduza um número de telemóvel válido.');
        return;
      }
      const { IsSuccess, Message } = await SendDirectDebitToken({ RequestKey, MobilePhone: phone });
      if (!IsSuccess) {
        message.show(Message || 'Não foi possível enviar o código.');
        return;
      }
      // Passes on the number as it was sent, without spaces, and not the text in the field.
      Sent(phone);
    },
    {
      Flow,
      OnError: (e) => {
        logFailure(Flow, e);
        message.show(failureText(e, CODE_NOT_SENT));
      },
    },
  );
  return (
    <Kit.Stack Gap={3}>
      <Kit.TextField Label="Telemóvel" type="tel" inputMode="tel" autoComplete="tel" value={Input_MobilePhone} Error={Error} onChange={(e) => { setPhone(e.target.value); setError(''); }} />
      <Kit.Button Block IsLoading={Send.IsPending} onClick={() => void Send.run()}>
        Enviar código
      </Kit.Button>
    </Kit.Stack>
  );
}

/**
 * Navigate gets true with the Email from the answer once the code is accepted, or false with ""
 * when the user leaves it for later.
 */
export type ValidateToken_Content_NEWProps = { RequestKey: string; Flow?: string; Navigate: (IsValidated: boolean, Email: string) => void };

/** The code entry; "Continuar mais tarde" leaves it for later. */
export function ValidateToken_Content_NEW({ RequestKey, Flow = 'DirectPaymentFlow', Navigate }: ValidateToken_Content_NEWProps) {
  // Holds digits only, six at most, because the field filters each change: "12a 34" becomes
  // "1234". The confirm button waits for exactly six.
  const [VerificationCode, setCode] = useState('');
  const [Error, setError] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // There is no dependency list, so this runs after every render. It puts the cursor in the field
  // at the start and again when a rejected code has been emptied; a list of [] would lose the
  // second case.
  useEffect(() => {
    if (VerificationCode === '') input.current?.focus();
  });
  const message = useFormMessage();
  const Validate = useWrite(
    async () => {
      message.clear();
      const { IsValid, Message, Email } = await ValidateDirectDebitToken({ RequestKey, Token: VerificationCode });
      if (!IsValid) {
        // Emptying the code through setCode does not fire the field's onChange, which would clear
        // this error. The message therefore stays until the user types again.
        setError(Message || 'Código incorreto.');
        setCode('');
        return;
      }
      Navigate(true, Email);
    },
    {
      Flow,
      OnError: (e) => {
        logFailure(Flow, e);
        // The code is kept when the call fails, unlike when it is rejected, so the user can send
        // it again without retyping.
        const { Message, Duration } = writeFailure(e, { NotMade: CODE_NOT_ACCEPTED, Unconfirmed: CODE_UNCONFIRMED });
        message.show(Message, { Duration });
      },
    },
  );
  const ContinuarMaisTardeOnClick = async () => {
    // Navigation waits for the tracking call to finish, so the event is not cut short by the
    // change of step.
    await LM_Adobe_MLIB.Adobe_TrackAction(LM_Adobe_MLIB.GetListOfTrackActions().EventAdobeStr.APP_GP_CD_directdebitsubscriptionconcludelater, 0, '');
    Navigate(false, '');
  };
  return (
    <form
      noValidate
      aria-label="Confirmação do débito direto"
      onSubmit={(e) => {
        e.preventDefault();
        void Validate.run();
      }}
    >
      <Kit.Stack Gap={3}>
        <Kit.TextField
          ref={input}
          id="Input_VerificationCode"
          Label="Código de confirmação"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={6}
          value={VerificationCode}
          Error={Error}
          onChange={(e) => { setCode(e.target.value.replace(/\D+/g, '').slice(0, 6)); setError(''); }}
        />
        <Kit.Button type="submit" Block IsLoading={Validate.IsPending} disabled={VerificationCode.length !== 6}>
          Confirmar
        </Kit.Button>
        <Kit.Button Kind="secondary" Block onClick={() => void ContinuarMaisTardeOnClick()}>
          Continuar mais tarde
        </Kit.Button>
      </Kit.Stack>
    </form>
  );
}
