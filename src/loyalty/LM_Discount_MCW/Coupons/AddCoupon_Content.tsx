/*
 * Takes a typed coupon code, sends it to the coupon service and hands an accepted code to the host
 * through one of two callbacks. The typed text decides both the button's state and the check made
 * on submit. The campaign's title and description are an extra read that the entry does not wait
 * for.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useDataAction, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { GetIsEnable } from './coupons';
import { AddCouponByCode, GetCampaignInfo } from './services';
import '../coupons.css';

export type AddCoupon_ContentProps = {
  /** The code redeemed a welcome offer. */
  WelcomeOffer: (Amount: number, ReturnCode: number) => Promise<void> | void;
  /** The code added a coupon; its range and the text its bar code encodes. */
  NewCoupon: (CouponRangeId: number, BarCodeText: string) => Promise<void> | void;
};

/** The coupon-code entry. A refusal or a failed call is told as an Error and the code stays in the field. */
export function AddCoupon_Content({ WelcomeOffer, NewCoupon }: AddCoupon_ContentProps) {
  // A failed read raises no message, because the code can be entered without the campaign's texts.
  const info = useDataAction(GetCampaignInfo, { OnError: () => undefined });
  const [code, setCode] = useState('');
  const { isEnable } = GetIsEnable(code);
  const add = useWrite((Code: string) => AddCouponByCode({ Code }), {
    // A refusal arrives as an answered call, so HasError is tested before the two kinds of
    // success; OnError covers calls that failed.
    OnSuccess: async (answer) => {
      if (answer.HasError) FeedbackMessage({ Message: answer.ErrorMessage || 'Não foi possível associar o cupão.', Type: FeedbackType.Error });
      else if (answer.IsWelcomeOffer) await WelcomeOffer(answer.WelcomeOffer.Amount, answer.WelcomeOffer.ReturnCode);
      else await NewCoupon(answer.CouponRangeId, answer.BarCodeText);
    },
    OnError: () => FeedbackMessage({ Message: 'Não foi possível associar o cupão. Verifique a ligação e tente novamente.', Type: FeedbackType.Error }),
  });
  const busy = add.IsPending;

  // White space around the code is dropped only on sending: " AB1 " goes out as "AB1" while the
  // field keeps what was typed.
  const Confirm = async () => {
    if (GetIsEnable(code).isEnable) await add.run(code.trim());
  };

  return (
    <form
      className="add-coupon-content"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void Confirm();
      }}
    >
      {info.Data.Title && <h2 className="add-coupon-title">{info.Data.Title}</h2>}
      {info.Data.Description && <p className="add-coupon-description">{info.Data.Description}</p>}
      <Kit.TextField
        Label="Código do cupão"
        id="Input_CardNumber"
        autoComplete="off"
        autoCapitalize="characters"
        maxLength={40}
        value={code}
        onChange={(e) => setCode(e.target.value)}
      />
      <Kit.Button type="submit" Block disabled={!isEnable || busy}>
        {busy ? 'A associar…' : 'Confirmar'}
      </Kit.Button>
    </form>
  );
}
