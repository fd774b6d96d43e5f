/*
 * Shows one reward and offers to unlock it, in one of two ways chosen by IsFromUnlockCoupons. From
 * the unlock list the button converts nothing: it records a tracking event and calls
 * UnlockCoupons(true), leaving the rest to the host. Otherwise it converts this one reward,
 * provided the cost fits the balance, and reports the result in a message.
 */
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import type * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { loyaltyFailed } from '../failures';
import { fitsBalance } from '../logic';
import { ConvertVouchers_Detail } from '../services';
import '../loyalty.css';

export type Loyalty_CouponDetailProps = {
  RewardCouponDetail: LM_Loyalty_Lib.RewardCouponDetailRec;
  Balance: number;
  IsFromUnlockCoupons: boolean;
  /** Raised with true after the unlock button: from the unlock list it asks to tick the reward. */
  UnlockCoupons: (Unlocked: boolean) => void;
  IsLoadingUnlockCoupons: (IsLoading: boolean) => void;
  NavigateToTermsAndConditions: (TermsAndConditions: string) => void;
};

/** One reward and its unlock button; from the coupon list the button converts this reward alone. */
export function Loyalty_CouponDetail(p: Loyalty_CouponDetailProps) {
  const r = p.RewardCouponDetail.ExternalRewardsLoyalty;
  const affordable = fitsBalance(r.Cost, p.Balance);
  const unlock = useWrite(
    async () => {
      // The host's loading flag goes up before the request and comes down in finally, so it is
      // also cleared when the conversion throws.
      p.IsLoadingUnlockCoupons(true);
      try {
        const { IsSuccess } = await ConvertVouchers_Detail({ VoucherToConvertList: [{ RewardId: String(r.Id) }] });
        if (IsSuccess) {
          FeedbackMessage({ Message: 'Cupão desbloqueado!', Type: FeedbackType.Success });
          // Raised only when the back end reports success; after a refusal the user sees the error
          // message and the host is not called with true.
          p.UnlockCoupons(true);
        } else FeedbackMessage({ Message: 'Não foi possível desbloquear o cupão.', Type: FeedbackType.Error });
      } finally {
        p.IsLoadingUnlockCoupons(false);
      }
    },
    { OnError: loyaltyFailed },
  );
  const Busy = unlock.IsPending;

  const NaviagteToUnlockCupponOnClick = async () => {
    // This route skips the affordability check, as the button's disabled rule does too.
    // UnlockCoupons follows once the awaited tracking call has finished.
    if (p.IsFromUnlockCoupons) {
      const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
      await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.LOY_CPNSMIGHTBEWON_COUPONDETAIL_CLICK_unlockcoupon, 0, '');
      p.UnlockCoupons(true);
      return;
    }
    if (affordable) await unlock.run();
  };

  // A ValidUntil of '1900-01-01' hides the validity line; another value is turned round for
  // display, so '2031-04-09' reads 09/04/2031.
  return (
    <article className="loyalty-coupon-detail" aria-labelledby="coupon-detail-title">
      {r.Image && <img className="loyalty-coupon-image" src={r.Image} alt="" />}
      <h2 id="coupon-detail-title">{r.Title}</h2>
      <p className="loyalty-reward-type">{r.TypeLabel}</p>
      <p className="loyalty-reward-cost">{Money.format(r.Cost)}</p>
      {r.ValidUntil !== '1900-01-01' && <p>Válido até {r.ValidUntil.split('-').reverse().join('/')}</p>}
      {r.Terms && (
        <Kit.Button Kind="text" onClick={() => p.NavigateToTermsAndConditions(r.Terms)}>
          Termos e Condições
        </Kit.Button>
      )}
      {!p.IsFromUnlockCoupons && !affordable && <p className="loyalty-note">O seu saldo ainda não chega para este cupão.</p>}
      <Kit.Button Block disabled={Busy || (!p.IsFromUnlockCoupons && !affordable)} onClick={() => void NaviagteToUnlockCupponOnClick()}>
        Desbloquear
      </Kit.Button>
    </article>
  );
}
