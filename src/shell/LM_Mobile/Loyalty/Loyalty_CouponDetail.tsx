/*
 * Shows the reward that the previous screen stored with setOpenedReward, which therefore has to be
 * called before navigating here. IsUnlockCoupons separates two uses: opened from the unlock
 * screen, leaving first hands back whether the reward was selected; opened from the coupons list,
 * it just goes back. The header arrow, the device's back button and the main action all end in the
 * same Back action.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { AppPlugin } from '@/platform/bridge';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { HoldTermsText } from '../CouponsFlow/termsText';
import { TermsAndConditionsCoupons } from '../CouponsFlow/TermsAndConditionsCoupons.screen';
import { TriggerOfflineDataSync } from '../sync';
import { LoyaltyWallet, type Loyalty_CouponDetailInputs } from './Wallet.screen';

const FLOW = 'Loyalty';

/** One reward; the reward comes with the move, and without it the user goes to the wallet. */
export default function Loyalty_CouponDetailScreen({ IsUnlockCoupons }: Loyalty_CouponDetailInputs) {
  const nav = useScreenNavigation();
  // The initializer runs on mount, so the screen keeps showing the same reward even if another one
  // is stored later.
  const [Opened] = useState(() => LM_Loyalty_MCW.openedReward());
  const [, setIsLoadingUnlockCoupons] = useState(false);
  // Navigation is a side effect and has to wait until after render. Replacing the entry keeps this
  // screen out of the history, so going back from the wallet does not land here again.
  useEffect(() => {
    if (!Opened) nav.replace(LoyaltyWallet.address());
  }, [Opened, nav]);

  /** The back-button listener's removal, while it is registered. */
  const JSFunction = useRef<(() => void) | null>(null);
  // The result is stored before going back because the unlock screen picks up its ticks while it
  // mounts; in the opposite order it could start without them.
  const Back = useFlowAction(FLOW, (IsSelected: boolean = false) => {
    if (IsUnlockCoupons) LM_Loyalty_MCW.returnTicks(IsSelected);
    nav.goBack();
  });
  // Lets the listener, registered once, call the current Back with the current IsUnlockCoupons
  // without being registered again on each render.
  const onBackButton = useEffectEvent(() => void Back(false));
  useEffect(() => {
    JSFunction.current = AppPlugin.get().onBackButton(() => onBackButton());
    return () => {
      JSFunction.current?.();
      JSFunction.current = null;
    };
  }, []);

  // Tracks the tap only for a coupon opened from the list, and before leaving. The device's back
  // button calls Back directly, so it sends no such event.
  const BackArrow = useFlowAction(FLOW, async () => {
    if (!IsUnlockCoupons) {
      const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
      await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.LOY_CPNSMIGHTBEWON_COUPONDETAIL_CLICK_back_btn, 0, '');
    }
    await Back(false);
  });

  // In the unlock flow this only marks the reward as selected and returns; the unlocking itself
  // belongs to the previous screen. Otherwise it starts a coupons sync and leaves without waiting
  // for it.
  const UnlockCoupons = () => {
    if (IsUnlockCoupons) {
      void Back(true);
      return;
    }
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Coupons });
    void Back(false);
  };

  // Covers the render before the redirect takes effect. It must stay below the hooks, which have
  // to run in the same order on every render.
  if (!Opened) return null;
  return (
    <LayoutDetail
      Title="Detalhe do cupão"
      HeaderLeft={<Kit.BackButton OnClick={() => void BackArrow()} />}
    >
      <LM_Loyalty_MCW.Loyalty_CouponDetail
        RewardCouponDetail={Opened.Reward}
        Balance={Opened.Balance}
        IsFromUnlockCoupons={IsUnlockCoupons}
        UnlockCoupons={UnlockCoupons}
        IsLoadingUnlockCoupons={setIsLoadingUnlockCoupons}
        NavigateToTermsAndConditions={(TermsAndConditions) => {
          // The address carries no text, so the terms have to be stored before the move.
          HoldTermsText(TermsAndConditions);
          nav.navigate(TermsAndConditionsCoupons.address(), { Transition: 'SlideFromRight' });
        }}
      />
    </LayoutDetail>
  );
}
