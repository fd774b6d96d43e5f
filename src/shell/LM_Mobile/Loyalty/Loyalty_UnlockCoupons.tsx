/*
 * Lets the user tick coupons and unlock them, with the ticking and the unlock call handled by the
 * content block while this screen handles navigation, the busy state and the error popup. Opening
 * a coupon's detail stores the reward together with the current ticks; on return, the ticks handed
 * back become the block's starting selection. A successful unlock starts a coupons sync, and a
 * refused one opens the popup.
 */
import { useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { CouponsList } from '../CouponsFlow/CouponsList.screen';
import { TriggerOfflineDataSync } from '../sync';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, Loyalty_CouponDetail, type Loyalty_UnlockCouponsInputs } from './Wallet.screen';

const FLOW = 'Loyalty';

/** "Converter saldo em cupões": tick coupons within the balance and unlock them in one call. */
export default function Loyalty_UnlockCouponsScreen({ IsFromHomePage }: Loyalty_UnlockCouponsInputs) {
  const nav = useScreenNavigation();
  // Taken in the initializer so that a re-render does not ask for them again; the same value is
  // passed to the content block for as long as this screen stays mounted.
  const [InitialTicks] = useState(() => LM_Loyalty_MCW.takeReturnedTicks());
  const [IsLoadingUnlockCoupons, setIsLoadingUnlockCoupons] = useState(false);
  const [IsInsuccessCoupon, setIsInsuccessCoupon] = useState(false);

  const Back = () => nav.navigate(IsFromHomePage ? LoyaltyHomepage.address() : LoyaltyWallet.address());
  // The tracking call is awaited before leaving. The popup's way out calls Back directly and so
  // sends no back-button event.
  const BackArrow = useFlowAction(FLOW, async () => {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.LOY_UNLOCKCOUPONS_MAINPAGE_CLICK_back_btn, 0, '');
    Back();
  });
  // Covers the popup's three exits: the cross passes (false, true), trying again passes (false,
  // false) and Voltar passes (true, false). The shared helper decides from the pair whether to
  // leave and whether the popup stays open. Trying again does not repeat the unlock call from
  // here.
  const TogglePopupError = (IsExit: boolean, IsFromCross: boolean) => {
    const next = LM_Loyalty_MCW.togglePopupError(IsExit, IsFromCross);
    if (next.GoBack) Back();
    setIsInsuccessCoupon(next.IsInsuccessCoupon);
  };

  return (
    <LayoutDetail
      Title="Converter saldo em cupões"
      HeaderLeft={<Kit.BackButton OnClick={() => void BackArrow()} />}
    >
      <div aria-busy={IsLoadingUnlockCoupons}>
        <LM_Loyalty_MCW.Loyalty_WalletUnlockGeral
          InitialTicks={InitialTicks}
          IsLoadingUnlockCoupons={setIsLoadingUnlockCoupons}
          UnlockRefused={() => setIsInsuccessCoupon(true)}
          Unlocked={() => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Coupons })}
          NavigateToCoupons={() => nav.navigate(CouponsList.address())}
          NavigateToWinCouponDetail={(Reward, IsChecked, Balance, Ticked) => {
            // The detail screen hands back only whether the reward was selected, so the ticks and
            // this reward's current state have to be stored before the move.
            LM_Loyalty_MCW.setOpenedReward({ Reward, Balance, Ticked, IsChecked });
            nav.navigate(Loyalty_CouponDetail.address({ IsUnlockCoupons: true }));
          }}
        />
      </div>
      <LM_Mobile_Pat.ModalContent ShowModal={IsInsuccessCoupon} Title="Não foi possível desbloquear os cupões." ShowTitle OnClose={() => TogglePopupError(false, true)}>
        <p>Tente novamente dentro de alguns instantes.</p>
        <Kit.Button onClick={() => TogglePopupError(false, false)}>
          Tentar novamente
        </Kit.Button>
        <Kit.Button Kind="secondary" onClick={() => TogglePopupError(true, false)}>
          Voltar
        </Kit.Button>
      </LM_Mobile_Pat.ModalContent>
    </LayoutDetail>
  );
}
