/*
 * Runs a form of up to three steps that links an existing charging card to the user's account. The
 * card step checks the number and NIF, then either links at once with an empty code or goes on to
 * choose a channel and type the code received. Card number, NIF and channel live in the
 * component's state across the steps, because the final link sends the number and NIF again with
 * the code. Refusals by the back end arrive as normal answers and failed calls as errors, and the
 * two are handled apart.
 */
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { IsValidNIF } from '@/platform/rules';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import { useDataAction, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { useGateToken } from '../gate';
import { DigitsOnly, INVALID_NIF_MESSAGE } from '../OnbordingPAYGO/billingRules';
import { AddCardServices as S } from './VoskElectric_AddCard.services';
import './addCard.css';

export const CARD_DIGITS = 16;
/**
 * The cell ids are built from the six letters of 'ABCDEF', so raising this count needs more
 * letters there, and the texts that say 6 digits need the new number.
 */
const CODE_CELLS = 6;
export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';
const SEND_FAILED_MESSAGE = 'Não foi possível enviar o código. Tente novamente.';
const LINK_FAILED_MESSAGE = 'Não foi possível associar o cartão. Tente novamente.';

export type VoskElectric_AddCardProps = {
  /**
   * Decides where the back button leads: to the charging session from whatever step is open, or
   * one step back.
   */
  IsFromChargingSession: boolean;
  NavigateToChargingSession: () => void;
  NavigateToFAQ: () => void;
  /** The legacy card is linked to the user's EV account. */
  OnCardAdded: () => void;
  Flow?: string;
};

/** Whether the typed card can be sent: exactly 16 digits. */
export const IsCardNumberComplete = (CardNumber: string) => CardNumber.length === CARD_DIGITS;

/** The card number in groups of four, as printed on the card. */
const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The existing-card road: card number, tax number and, when the back end asks, a code sent to the holder. */
export function VoskElectric_AddCard({ IsFromChargingSession, NavigateToChargingSession, NavigateToFAQ, OnCardAdded, Flow }: VoskElectric_AddCardProps) {
  const options = useDataAction(S.GetOptions, { Flow, OnError: () => FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error }) });
  // The prefix is asked once the identity gate has a token.
  const token = useGateToken();
  const prefix = useDataAction(S.GetCardPrefix, { Flow, Enabled: !!token, OnError: () => FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error }) });
  // Holds bare digits; the spaces exist only in the displayed value and are stripped again on each
  // change.
  const [CardNumber, setCardNumber] = useState('');
  const [NIF, setNIF] = useState('');
  const [nifError, setNifError] = useState('');
  // 0 means no channel is chosen yet; the radio rows set 1 or 2, which is sent as `Channel`.
  const [MethodChoose, setMethodChoose] = useState(0);
  const [IsChoose, setIsChoose] = useState(false);
  const [step, setStep] = useState<'Card' | 'Method' | 'Code'>('Card');
  const [sentTo, setSentTo] = useState('');
  // One entry per cell, with '' for an empty one.
  const [code, setCode] = useState<string[]>(() => Array(CODE_CELLS).fill(''));
  // The back end refused the card and tax number together: offer to correct the NIF.
  const [refused, setRefused] = useState(false);
  const cells = useRef<Array<HTMLInputElement | null>>([]);
  const nifInput = useRef<HTMLInputElement | null>(null);

  // `ElectricCardPrefix` is only shown beside the input and is not part of the number sent.
  // `ElestricCardFirstDigits` is what the typed number itself must start with.
  const { ElectricCardPrefix, ElestricCardFirstDigits } = prefix.Data;
  const btnIsEnable = IsCardNumberComplete(CardNumber);
  const IsToSendSMSToken = options.Data.IsToSendSMSToken;

  // A refusal is told with the back end's own words, a failure with ours.
  const failedWith = (failed: string) => (error: unknown) => {
    // The error text goes to the log alone; the user sees the fixed message given for that call.
    Logger.warn(`Legacy card: ${String(error)}`, 'LM_EM_MCW');
    FeedbackMessage({ Message: failed, Type: FeedbackType.Error });
  };

  // Serves both roads: `Continue` passes '' when no code is asked for, and the code form passes
  // the six digits.
  const linkCard = useWrite((VerificationCode: string) => S.AddLegacyCard({ CardNumber, NIF, VerificationCode }), {
    OnSuccess: (answer, VerificationCode) => {
      // The call went through but the back end said no, so this is handled here and not in
      // `OnError`.
      if (answer.HasError) {
        FeedbackMessage({ Message: answer.ErrorMessage || LINK_FAILED_MESSAGE, Type: FeedbackType.Error });
        // A refused code is wiped so that the next try starts from empty cells; card number and
        // NIF stay.
        setCode(Array(CODE_CELLS).fill(''));
        // Without a code the refusal is of the card and NIF themselves.
        if (!VerificationCode) setRefused(true);
        return;
      }
      // The message is raised before the parent is told, as the parent may then take this screen
      // away.
      FeedbackMessage({ Message: 'Cartão Lumora Elétrico associado à sua conta.', Type: FeedbackType.Success });
      OnCardAdded();
    },
    OnError: failedWith(LINK_FAILED_MESSAGE),
  });

  // Also used by "Reenviar código", which repeats the request with the same channel.
  const sendCode = useWrite(() => S.SendVerificationCode({ CardNumber, NIF, Channel: MethodChoose }), {
    OnSuccess: (answer) => {
      if (answer.HasError) {
        FeedbackMessage({ Message: answer.ErrorMessage || SEND_FAILED_MESSAGE, Type: FeedbackType.Error });
        // No code is part of this request, so a refusal here also leads to the offer to correct
        // the NIF.
        setRefused(true);
        return;
      }
      // Moves on only after the back end has accepted the request; an empty `SentTo` makes the
      // next step leave the destination out of its text.
      setSentTo(answer.SentTo);
      setStep('Code');
    },
    OnError: failedWith(SEND_FAILED_MESSAGE),
  });

  // One call at a time.
  const busy = linkCard.IsPending || sendCode.IsPending;
  // Sending and linking block each other, so a link can't start while a new code is being
  // requested.
  const link = (VerificationCode: string) => {
    if (!busy) void linkCard.run(VerificationCode);
  };
  const SendCode = () => {
    if (!busy) void sendCode.run();
  };

  // Checks run from the cheapest to the call: length, first digits, NIF. Each one that fails stops
  // here, so nothing is sent for a number or NIF already known to be wrong.
  const Continue = () => {
    if (!btnIsEnable) return;
    // Skipped while the first digits are empty, as before the prefix has loaded. With first digits
    // 12, for example, a number starting 13 is turned down and one starting 12 goes on.
    if (ElestricCardFirstDigits && !CardNumber.startsWith(ElestricCardFirstDigits)) {
      FeedbackMessage({ Message: `O número do cartão começa por ${ElestricCardFirstDigits}.`, Type: FeedbackType.Error });
      return;
    }
    if (!IsValidNIF(NIF)) {
      setNifError(INVALID_NIF_MESSAGE);
      return;
    }
    if (IsToSendSMSToken) setStep('Method');
    else link('');
  };

  // Outside a charging session the way back is Code, Method, Card, and then the browser's history.
  const OnClick_Back = () => {
    if (IsFromChargingSession) {
      NavigateToChargingSession();
      return;
    }
    if (step !== 'Card') setStep(step === 'Code' ? 'Method' : 'Card');
    else window.history.back();
  };

  // Stores at most one digit for cell `i` and moves the focus on. A 4 typed in cell 0 focuses cell
  // 1; cell 5 is the last and keeps the focus, and so does a cell that was just emptied.
  const typeCell = (i: number, value: string) => {
    const digit = DigitsOnly(value, 1);
    setCode((c) => c.map((d, j) => (j === i ? digit : d)));
    if (digit && i < CODE_CELLS - 1) cells.current[i + 1]?.focus();
  };
  // Shorter than six while a cell is empty: 1, 2, empty, 4, 5, 6 joins to "12456", five
  // characters, which holds the submit back.
  const codeText = code.join('');

  const CorrectNIF = () => {
    // The card step is drawn first, so its NIF field is there to take the focus.
    flushSync(() => {
      setRefused(false);
      setStep('Card');
    });
    nifInput.current?.focus();
    // Selects the old NIF so that typing replaces it.
    nifInput.current?.select();
  };

  return (
    <section className="vosk-electric-add-card">
      <LM_EM_MTh.HeaderBack OnClick={OnClick_Back} />
      <h2 className="add-card-title">Já tenho cartão Lumora Elétrico</h2>
      {step === 'Card' && (
        <form
          className="add-card-form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed state.
            e.preventDefault();
            Continue();
          }}
        >
          <Kit.Field Label="Número do cartão" Id="Input_CardNumber_Android">
            {(control) => (
              <div className="card-number-field">
                {ElectricCardPrefix && <span className="card-prefix">{ElectricCardPrefix}</span>}
                <input
                  {...control}
                  inputMode="numeric"
                  autoComplete="off"
                  placeholder={ElestricCardFirstDigits ? `${ElestricCardFirstDigits}00 0000 0000 0000` : ''}
                  value={grouped(CardNumber)}
                  onChange={(e) => setCardNumber(DigitsOnly(e.target.value, CARD_DIGITS))}
                />
              </div>
            )}
          </Kit.Field>
          <Kit.TextField
            id="Input_Nif_Android"
            ref={nifInput}
            Label="NIF do titular"
            Error={nifError}
            inputMode="numeric"
            autoComplete="off"
            value={NIF}
            onChange={(e) => {
              // A changed NIF makes the earlier error and refusal out of date, so both are
              // withdrawn with the first edit.
              setNIF(DigitsOnly(e.target.value, 9));
              setNifError('');
              setRefused(false);
            }}
          />
          <Kit.Button type="submit" disabled={!btnIsEnable || busy}>
            Continuar
          </Kit.Button>
        </form>
      )}
      {step === 'Method' && (
        <div className="code-method">
          <Kit.RadioGroup Label="Como quer receber o código de verificação?">
            {(
              [
                [1, 'Por SMS'],
                [2, 'Por e-mail'],
              ] as const
            ).map(([value, label]) => (
              <Kit.RadioRow
                key={value}
                Name="CodeMethod"
                Label={label}
                Checked={MethodChoose === value}
                OnChange={() => {
                  setMethodChoose(value);
                  setIsChoose(true);
                }}
              />
            ))}
          </Kit.RadioGroup>
          {MethodChoose !== 0 && IsChoose && (
            <Kit.Button disabled={busy} onClick={SendCode}>
              Enviar código
            </Kit.Button>
          )}
        </div>
      )}
      {step === 'Code' && (
        <form
          className="code-form"
          onSubmit={(e) => {
            e.preventDefault();
            if (codeText.length === CODE_CELLS) link(codeText);
          }}
        >
          <p>{sentTo ? `Enviámos um código de 6 dígitos para ${sentTo}.` : 'Enviámos um código de 6 dígitos.'}</p>
          <div className="code-cells" role="group" aria-label="Código de verificação">
            {code.map((d, i) => (
              <input
                key={i}
                ref={(el) => {
                  // React passes null when the cell is removed, which is why `typeCell` focuses
                  // through an optional call.
                  cells.current[i] = el;
                }}
                id={`Input_VerificationCode${'ABCDEF'[i]}2`}
                className="kit-input code-cell"
                inputMode="numeric"
                autoComplete="one-time-code"
                aria-label={`Dígito ${i + 1} do código`}
                value={d}
                onChange={(e) => typeCell(i, e.target.value)}
              />
            ))}
          </div>
          <Kit.Button type="submit" disabled={codeText.length !== CODE_CELLS || busy}>
            Associar cartão
          </Kit.Button>
          <Kit.Button Kind="text" disabled={busy} onClick={SendCode}>
            Reenviar código
          </Kit.Button>
        </form>
      )}
      {refused && (
        <Kit.Button Kind="secondary" onClick={CorrectNIF}>
          Corrigir NIF
        </Kit.Button>
      )}
      <Kit.Button Kind="text" onClick={NavigateToFAQ}>
        Perguntas frequentes
      </Kit.Button>
    </section>
  );
}
