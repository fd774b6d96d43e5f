/*
 * Lets the user type a card number under a mask and sends it to be associated with the account.
 * The kind of card decides the whole path: it selects the indicator, the indicator and kind give
 * the mask pattern, and the kind's `Block` picks the service that creates the card. The mask owns
 * the text in the input, while React state only follows whether it is complete. Submitting takes
 * the number from the mask, and the host is told only when the answer carries no error.
 */
import { useEffect, useRef, useState } from 'react';
import * as InputMaskV1_Pat from '@/devices/InputMaskV1_Pat';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { INVALID_NIF_MESSAGE, IsValidNIF } from '@/platform/rules';
import { useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { CARD_KINDS, CardNumberPattern, CardNumberToSend, ReworkIndicator, type CardKind } from '../actions';
import { FetchVoskCardIndicator, UserCard_Create } from '../services';
import '../cards.css';

/** Attaches the card-number mask to the input: fixed parts shown at once, blanks where digits go. */
export function InputMaskAndroid(input: HTMLInputElement, pattern: string) {
  return InputMaskV1_Pat.PatternMask(input, pattern);
}

/** Where the kind's indicator comes from; "" while it is not known yet. */
function useIndicator(kind: CardKind): string {
  // Both hooks run for every kind, before any branch, because React needs the same hooks in the
  // same order on each render.
  const config = LM_Mobile_MCS.useLocalConfiguration();
  const server = useDataAction(FetchVoskCardIndicator, { OnDemand: kind !== 2, OnError: () => undefined });
  if (kind === 2) return server.IsDataFetched && server.Data.VoskCardIndicator ? ReworkIndicator(server.Data.VoskCardIndicator) : '';
  if (kind === 4) return config.VoskCardIndicator ? ReworkIndicator(config.VoskCardIndicator) : '';
  // A non-empty text for kinds that need no lookup: the mask effect waits while the indicator is
  // "", so returning "" here would leave these kinds without a mask.
  return 'fixed';
}

export type AddCard_ContentProps = { Kind: CardKind; CardCreated?: () => Promise<void> | void };

/** The number entry of one kind of card, and its association with the user's account. */
export function AddCard_Content({ Kind, CardCreated }: AddCard_ContentProps) {
  const { CardType, Block, Title } = CARD_KINDS[Kind];
  const indicator = useIndicator(Kind);
  const input = useRef<HTMLInputElement>(null);
  const mask = useRef<ReturnType<typeof InputMaskAndroid> | null>(null);
  const [complete, setComplete] = useState(false);
  const [nif, setNif] = useState('');

  useEffect(() => {
    if (!input.current || !indicator) return;
    // A number typed for another kind of card does not carry over.
    input.current.value = '';
    const m = InputMaskAndroid(input.current, CardNumberPattern(Kind, indicator));
    mask.current = m;
    const follow = () => setComplete(m.masked.isComplete);
    m.on('accept', follow);
    m.on('complete', follow);
    // Run once by hand, since a freshly attached mask may raise no event; otherwise `complete`
    // could keep the value left by the previous kind.
    follow();
    // Runs before the mask of another kind or indicator is attached, and on unmount. Clearing the
    // ref makes a submit in between stop instead of reading a destroyed mask.
    return () => {
      m.destroy();
      mask.current = null;
    };
  }, [Kind, indicator]);

  const nifOk = Kind !== 1 || IsValidNIF(nif);
  // Nine digits typed that are no tax number: said at the field, not only by the greyed button.
  const nifWrong = Kind === 1 && nif.length === 9 && !nifOk;
  // The typed NIF stays in state when the kind changes, so it is replaced by "" for every kind but
  // 1 and never sent with them.
  const create = useWrite((CardNumber: string) => UserCard_Create[Block]({ CardNumber, CardType, NIF: Kind === 1 ? nif : '' }), {
    OnSuccess: async (answer) => {
      if (answer.HasError) FeedbackMessage({ Message: answer.ErrorMessage || 'Não foi possível associar o cartão.', Type: FeedbackType.Error });
      else await CardCreated?.();
    },
    OnError: () => FeedbackMessage({ Message: 'Não foi possível associar o cartão. Tente novamente.', Type: FeedbackType.Error }),
  });
  const busy = create.IsPending;
  const canConfirm = complete && nifOk && !busy;

  const ValidateAndCreateCard = async () => {
    // Asks the mask itself rather than the `complete` state, which is only as fresh as the last
    // render.
    if (busy || !mask.current?.masked.isComplete || !nifOk) return;
    input.current?.blur();
    await create.run(CardNumberToSend(mask.current.value));
  };

  return (
    <form
      className={`add-card-content ${Block}`}
      onSubmit={(e) => {
        e.preventDefault();
        void ValidateAndCreateCard();
      }}
    >
      <h2>{Title}</h2>
      <Kit.Field Label="Número do cartão">
        <input id="Input_CardNumber_Android" ref={input} inputMode="text" autoComplete="off" />
      </Kit.Field>
      {Kind === 1 && (
        <Kit.Field Label="NIF" Error={nifWrong ? INVALID_NIF_MESSAGE : undefined}>
          <input
            id="Input_NIFNumber"
            inputMode="numeric"
            maxLength={9}
            value={nif}
            onChange={(e) => setNif(e.target.value.replace(/\D/g, '').slice(0, 9))}
          />
        </Kit.Field>
      )}
      <Kit.Button type="submit" Block disabled={!canConfirm}>
        {busy ? 'A associar…' : 'Confirmar'}
      </Kit.Button>
    </form>
  );
}
