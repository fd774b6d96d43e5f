import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWrite } from '@/platform/screen';
import type * as LM_Properties_Lib from '@/store/LM_Properties_Lib';
import * as Kit from '@/ui/kit';
import './TokenVerification.css';

const BOXES = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
const idOf = (box: string) => `Input_VerificationCode${box}`;

/** Seconds before the code may be asked for again. */
export const RESEND_AFTER_S = 30;

/** Gives the keyboard focus to the element with that id; an id no element bears does nothing. */
export function SetFocus({ ElementId = '' }: { ElementId?: string } = {}, doc: Document = document): void {
  (doc.getElementById(ElementId) as HTMLElement | null)?.focus();
}

/** After a render: in the code step with an empty first box, the focus goes to it; otherwise it stays. */
export function FocusOnRender(IsChoose: boolean, VerificationCodeA: string, doc: Document = document): void {
  if (IsChoose && VerificationCodeA === '') SetFocus({ ElementId: idOf('A') }, doc);
}

export type TokenVerificationProps = {
  /** Where the code can be sent ("SMS para •••• 678"). */
  Channels: ReadonlyArray<LM_Properties_Lib.ChannelRec>;
  /** The user chose a channel: the host asks the back end to send the code there. */
  SendCode: (ChannelId: number) => Promise<boolean>;
  /** Checks the code; false (a wrong code) empties the boxes for another try, undefined (the check failed) keeps them. */
  Confirm: (Code: string) => Promise<boolean | undefined>;
  IsChecking: boolean;
};

/** A choice of channel, then six boxes for the code: typing moves on, a paste fills them all. */
export function TokenVerification({ Channels, SendCode, Confirm, IsChecking }: TokenVerificationProps) {
  const [ChannelId, setChannelId] = useState(Channels[0]?.Id ?? 0);
  const [IsChoose, setIsChoose] = useState(false);
  const [code, setCode] = useState<string[]>(() => BOXES.map(() => ''));
  const [wait, setWait] = useState(0);
  const refs = useRef<Array<HTMLInputElement | null>>([]);

  useLayoutEffect(() => FocusOnRender(IsChoose, code[0]));
  // The resend count-down lives with the block.
  useEffect(() => {
    if (wait <= 0) return;
    const t = setTimeout(() => setWait((w) => w - 1), 1000);
    return () => clearTimeout(t);
  }, [wait]);

  // One sending at a time, a second tap before the next render included.
  const Send = useWrite(SendCode, {
    OnSuccess: (sent) => {
      if (!sent) return;
      setIsChoose(true);
      setCode(BOXES.map(() => ''));
      setWait(RESEND_AFTER_S);
    },
  });
  const sending = Send.IsPending;
  const send = () => Send.run(ChannelId);
  const fill = (from: number, text: string) => {
    let typed = text.replace(/\D/g, '');
    // A digit typed into a box that held one replaces it.
    if (typed.length === 2 && typed.startsWith(code[from])) typed = typed.slice(1);
    const digits = typed.slice(0, BOXES.length - from).split('');
    if (digits.length === 0) {
      setCode((c) => c.map((d, i) => (i === from ? '' : d)));
      return;
    }
    setCode((c) => c.map((d, i) => (i >= from && i < from + digits.length ? digits[i - from] : d)));
    refs.current[Math.min(from + digits.length, BOXES.length - 1)]?.focus();
  };
  const full = code.every((d) => d !== '');

  if (!IsChoose) {
    return (
      <form
        className="token-verification"
        id="Form1"
        onSubmit={(e) => {
          e.preventDefault();
          void send();
        }}
      >
        <Kit.RadioGroup Label="Como quer receber o código?">
          {Channels.map((c) => (
            <Kit.RadioRow key={c.Id} Name="RadioGroup1" Value={String(c.Id)} Label={c.Label} Checked={ChannelId === c.Id} OnChange={() => setChannelId(c.Id)} />
          ))}
        </Kit.RadioGroup>
        <Kit.Button type="submit" Block disabled={!ChannelId} IsLoading={sending}>
          Enviar código
        </Kit.Button>
      </form>
    );
  }
  return (
    <form
      className="token-verification"
      id="TokenForm"
      onSubmit={(e) => {
        e.preventDefault();
        if (!full) return;
        void Confirm(code.join('')).then((ok) => {
          if (ok === false) setCode(BOXES.map(() => ''));
        });
      }}
    >
      <fieldset className="token-boxes">
        <legend>Código de verificação</legend>
        {BOXES.map((box, i) => (
          <input
            key={box}
            ref={(el) => {
              refs.current[i] = el;
            }}
            id={idOf(box)}
            className="token-box"
            inputMode="numeric"
            autoComplete={i === 0 ? 'one-time-code' : 'off'}
            aria-label={`Algarismo ${i + 1}`}
            value={code[i]}
            onFocus={(e) => e.target.select()}
            onChange={(e) => fill(i, e.target.value)}
            onPaste={(e) => {
              e.preventDefault();
              fill(i, e.clipboardData.getData('text'));
            }}
            onKeyDown={(e) => {
              if (e.key === 'Backspace' && code[i] === '' && i > 0) refs.current[i - 1]?.focus();
            }}
          />
        ))}
      </fieldset>
      <Kit.Button type="submit" Block disabled={!full} IsLoading={IsChecking}>
        Confirmar
      </Kit.Button>
      <Kit.Button Kind="text" Block disabled={wait > 0 || sending} onClick={() => void send()}>
        {wait > 0 ? `Reenviar código (${wait} s)` : 'Reenviar código'}
      </Kit.Button>
    </form>
  );
}
