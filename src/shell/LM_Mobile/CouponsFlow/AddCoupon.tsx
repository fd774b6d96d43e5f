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
import './couponsFlow.css';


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
  const NavigateToHomepageOrProfile = (IsNavigateToProfile: boolean) => nav.navigate(LoyaltyHomepage.address({ ActiveItem: IsNavigateToProfile ? 4 : 1 }));
  const NewCouponEvt = useFlowAction(FLOW, async (CouponRangeId: number, BarCodeText: string) => {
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
        <section className="welcome-offer-return">
          <p className="welcome-offer-amount">{Money.format(WelcomeOfferAmount)}</p>
          <p className="welcome-offer-text">{WelcomeOfferText(ReturnCode)}</p>
          <Kit.Button Block onClick={() => NavigateToHomepageOrProfile(true)}>
            Ver perfil
          </Kit.Button>
          <Kit.Button Kind="secondary" Block onClick={() => NavigateToHomepageOrProfile(false)}>
            Voltar ao início
          </Kit.Button>
        </section>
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
      <canvas id="canvas" className="coupon-canvas" aria-hidden="true" />
    </LayoutDetail>
  );
}
