/*
 * Takes a card number, sends it for activation and tells the user the outcome. Typed text passes
 * through cardDigits before it reaches the state, and the length of that state alone decides
 * whether the number can be sent. A call that completes can still report Success as false, so
 * refusal and a failed call are handled in different places with different messages. Only a real
 * activation calls the host's Activated.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, useWrite } from '@/platform/screen';
import { cardDigits } from './nameRules';
import { ActivatePhysicalCard } from './services';
import './PhysicalCard.css';
import * as Kit from '@/ui/kit';

/**
 * Used both to limit the input and to enable the button; the two must agree, or a full number
 * could never be sent.
 */
export const CARD_NUMBER_LENGTH = 14;
export const ACTIVATED_MESSAGE = 'Cartão ativado com sucesso.';
export const NOT_ACTIVATED_MESSAGE = 'Não foi possível ativar o cartão. Confirme o número impresso no cartão.';
export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';

/** The activation rule: exactly the card's length. */
export const btnIsEnableFor = (CardInput: string) => CardInput.length === CARD_NUMBER_LENGTH;

/** Activates the received physical charging card by the number printed on it. */
export function ActivateCard({ Activated }: { Activated?: () => void | Promise<void> }) {
  const [CardInput, setCardInput] = useState('');
  const btnIsEnable = btnIsEnableFor(CardInput);

  const activate = useWrite((CardNumber: string) => ActivatePhysicalCard({ CardNumber }), {
    OnSuccess: async ({ Success }) => {
      // The call went through but the card was not activated: the user is asked to check the
      // number, and the input stays for correction.
      if (!Success) {
        FeedbackMessage({ Message: NOT_ACTIVATED_MESSAGE, Type: FeedbackType.Error });
        return;
      }
      FeedbackMessage({ Message: ACTIVATED_MESSAGE, Type: FeedbackType.Success });
      await Activated?.();
    },
    OnError: (e) => {
      // Logs only the kind of error, without the card number.
      Logger.warn(`ActivateCard: not activated (${errorKind(e)})`, 'LM_EM_MCW');
      FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
    },
  });

  const Activate = () => {
    // Repeats the button's length rule, so a submit that does not come from the button is held to
    // it too.
    if (btnIsEnable) void activate.run(CardInput);
  };

  return (
    <form
      className="activate-card"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        Activate();
      }}
    >
      <p>Introduza o número impresso no seu cartão Lumora Elétrico.</p>
      <label htmlFor="activate-card-number">Número do cartão</label>
      <input
        id="activate-card-number"
        inputMode="numeric"
        autoComplete="off"
        value={CardInput}
        onChange={(e) => setCardInput(cardDigits(e.target.value, CARD_NUMBER_LENGTH))}
      />
      <Kit.Button type="submit" disabled={!btnIsEnable || activate.IsPending}>
        Ativar
      </Kit.Button>
    </form>
  );
}
