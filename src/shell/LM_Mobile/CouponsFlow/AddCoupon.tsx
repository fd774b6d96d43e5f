/*
 * Lets the user associate a coupon by its code and shows one of two faces in the same layout. The
 * entry form reports back through two callbacks: a welcome offer switches the screen to its amount
 * and result text, while a new coupon has its bar code stored and the coupons synchronised before
 * the user is sent to the loyalty homepage. The canvas sits outside the switch, so it exists with
 * either face.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { StoreNewCouponBarCode, WelcomeOfferText } from './addCoupon';
import { CouponsOfflineDataSync, FLOW } from './couponsFlow';


/** "Associar cupão": a coupon or a welcome offer by its code. */
export default function AddCouponScreen() {
  const nav = useScreenNavigation();
  const [, setIsLoading] = useState(false);
  const [ShowWelcomeOfferRetrunScreen, setShowReturn] = useState(false);
  const [WelcomeOfferAmount, setAmount] = useState(0);
  const [ReturnCode, setReturnCode] = useState(0);

  const ShowWelcomeOfferRetrunScreenAction = (Amount: number, Code: number) => {
    setShowReturn(true);
    setAmount(Amount);
    setIsLoading(false);
    setReturnCode(Code);
  };
  // ActiveItem 4 is the profile and 1 the start; both live on the same LoyaltyHomepage screen.
  const NavigateToHomepageOrProfile = (IsNavigateToProfile: boolean) => nav.navigate(LoyaltyHomepage.address({ ActiveItem: IsNavigateToProfile ? 4 : 1 }));
  const NewCouponEvt = useFlowAction(FLOW, async (CouponRangeId: number, BarCodeText: string) => {
    // The picture comes first because it is drawn on this screen's canvas, which is gone after the
    // navigation below. This step and the sync both catch their own failures and return false, so
    // the success message and the navigation follow in either case.
    await StoreNewCouponBarCode(CouponRangeId, BarCodeText);
    await CouponsOfflineDataSync();
    FeedbackMessage({ Message: 'Cupão associado com sucesso!', Type: FeedbackType.Success });
    NavigateToHomepageOrProfile(false);
  });

  return (
    <LayoutDetail
      Title="Associar cupão"
      HeaderLeft={
        <Kit.BackButton OnClick={() => nav.goBack()} />
      }
    >
      {ShowWelcomeOfferRetrunScreen ? (
        <Kit.Stack Gap={3}>
          <Kit.Text Tone="figure" Align="center">{Money.format(WelcomeOfferAmount)}</Kit.Text>
          <Kit.Text Align="center">{WelcomeOfferText(ReturnCode)}</Kit.Text>
          <Kit.Button Block onClick={() => NavigateToHomepageOrProfile(true)}>
            Ver perfil
          </Kit.Button>
          <Kit.Button Kind="secondary" Block onClick={() => NavigateToHomepageOrProfile(false)}>
            Voltar ao início
          </Kit.Button>
        </Kit.Stack>
      ) : (
        <LM_Discount_MCW.AddCoupon_Content
          WelcomeOffer={(Amount, Code) => {
            setIsLoading(true);
            ShowWelcomeOfferRetrunScreenAction(Amount, Code);
          }}
          NewCoupon={async (CouponRangeId, BarCodeText) => {
            await NewCouponEvt(CouponRangeId, BarCodeText);
          }}
        />
      )}
      {/* The new coupon's bar code is drawn here, then read as a picture. */}
      <canvas id="canvas" hidden aria-hidden="true" />
    </LayoutDetail>
  );
}
