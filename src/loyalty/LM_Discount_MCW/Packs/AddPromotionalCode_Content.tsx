import { useRef, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { AddPromotionalCodeFetches as F } from './services';

export type AddPromotionalCode_ContentProps = {
  IntegratedOfferId: number;
  /** The code applied to a pack. */
  CodeApplied: (PackId: number) => Promise<void> | void;
};

/** The promotional-code entry; a refusal or a failed call is told as an Error and the code stays. */
export function AddPromotionalCode_Content({ IntegratedOfferId, CodeApplied }: AddPromotionalCode_ContentProps) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const Apply = async () => {
    if (sending.current || !code.trim()) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await F.RedeemPromotionalCode({ PromotionalCode: code.trim(), IntegratedOfferId });
      if (answer.HasError) FeedbackMessage({ Message: answer.ErrorMessage || 'Não foi possível aplicar o código.', Type: FeedbackType.Error });
      else await CodeApplied(answer.PackId);
    } catch {
      FeedbackMessage({ Message: 'Não foi possível aplicar o código. Verifique a ligação e tente novamente.', Type: FeedbackType.Error });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };
  return (
    <form
      className="add-promotional-code"
      onSubmit={(e) => {
        e.preventDefault();
        void Apply();
      }}
    >
      <label htmlFor="Input_PromotionalCode">Código promocional</label>
      <input id="Input_PromotionalCode" className="form-control" autoComplete="off" maxLength={40} value={code} onChange={(e) => setCode(e.target.value)} />
      <button type="submit" className="btn btn-primary" disabled={!code.trim() || busy}>
        {busy ? 'A aplicar…' : 'Aplicar'}
      </button>
    </form>
  );
}
