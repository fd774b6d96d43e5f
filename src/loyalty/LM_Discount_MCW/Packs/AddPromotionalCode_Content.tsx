/*
 * Lets the user type a promotional code and sends it, trimmed, with the offer's id. An accepted
 * code hands the answer's pack id to the host through CodeApplied; a refusal or a failed call
 * shows an error message. The typed text lives in local state that no outcome resets, so it can be
 * corrected and sent again.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { AddPromotionalCodeFetches as F } from './services';
import '../coupons.css';

export type AddPromotionalCode_ContentProps = {
  IntegratedOfferId: number;
  /** The code applied to a pack. */
  CodeApplied: (PackId: number) => Promise<void> | void;
};

/** The promotional-code entry; a refusal or a failed call is told as an Error and the code stays. */
export function AddPromotionalCode_Content({ IntegratedOfferId, CodeApplied }: AddPromotionalCode_ContentProps) {
  const [code, setCode] = useState('');
  const redeem = useWrite((PromotionalCode: string) => F.RedeemPromotionalCode({ PromotionalCode, IntegratedOfferId }), {
    OnSuccess: async (answer) => {
      // The call itself succeeded here, so a refusal shows in HasError; an empty ErrorMessage
      // falls back to the fixed text.
      if (answer.HasError) FeedbackMessage({ Message: answer.ErrorMessage || 'Não foi possível aplicar o código.', Type: FeedbackType.Error });
      else await CodeApplied(answer.PackId);
    },
    OnError: () => FeedbackMessage({ Message: 'Não foi possível aplicar o código. Verifique a ligação e tente novamente.', Type: FeedbackType.Error }),
  });
  const busy = redeem.IsPending;
  const Apply = async () => {
    if (code.trim()) await redeem.run(code.trim());
  };
  return (
    <form
      className="add-promotional-code"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void Apply();
      }}
    >
      <Kit.TextField Label="Código promocional" id="Input_PromotionalCode" autoComplete="off" maxLength={40} value={code} onChange={(e) => setCode(e.target.value)} />
      <Kit.Button type="submit" Block disabled={!code.trim() || busy}>
        {busy ? 'A aplicar…' : 'Aplicar'}
      </Kit.Button>
    </form>
  );
}
