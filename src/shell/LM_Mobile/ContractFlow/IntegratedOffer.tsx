/*
 * Surrounds the offer's content with navigation, tracking and the check that precedes a
 * subscription. The content calls back with a pack; its conditions are validated, and either the
 * refusal is shown or the pack's details open. The addresses built here pass IsFromUserProfile on
 * and mark this screen as the origin, so the next screen knows both.
 */
import { useEffect, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { CouponsList } from '../CouponsFlow/CouponsList.screen';
import { AddPromotionalCode } from '../PacksFlow/AddPromotionalCode.screen';
import { PackDetails } from '../PacksFlow/PackDetails.screen';
import type { IntegratedOfferInputs } from './IntegratedOffer.screen';
import { FLOW } from './contractFlow';

/** "Oferta Integrada": the offer's packs, each subscribed once its conditions are met. */
export default function IntegratedOfferScreen({ SelectedOfferId, IsFromUserProfile }: IntegratedOfferInputs) {
  const nav = useScreenNavigation();
  const [HasSubscribeTrial, setHasSubscribeTrial] = useState(false);
  void HasSubscribeTrial;

  const OnReady = useFlowAction(FLOW, async () => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    await LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.EnergyPlans);
  });
  // Tracks the screen's state after the first render, and again only if OnReady itself changes.
  // The promise is not awaited, so tracking does not delay the content.
  useEffect(() => {
    void OnReady();
  }, [OnReady]);

  // The offer's id comes from the content's callback and not from SelectedOfferId, which is 0 when
  // the contracts screen opens this one.
  const NavigateToPackDetails = (PackId: number, IntegratedOfferId: number, PackExternalName: string) =>
    nav.navigate(PackDetails.address({ PackId, IntegratedOfferId, PackExternalName, IsFromUserProfile, IsFromIntegratedOffer: true }));
  // Subscribing checks the pack's conditions first; met, the pack's details open (ConfirmEvent).
  const Subscribe = useFlowAction(FLOW, async (PackId: number, IntegratedOfferId: number, PackExternalName: string) => {
    // Unmet conditions come back as Success false with a text to show, not as an exception; the
    // early return then keeps the user on the offer.
    const { Success, ErrorMessage } = await LM_House_MCW.ValidatePackCondition({ PackId });
    if (!Success) return void FeedbackMessage({ Message: ErrorMessage, Type: FeedbackType.Error });
    NavigateToPackDetails(PackId, IntegratedOfferId, PackExternalName);
  });
  // No pack is involved here, so the code is tied to the offer this screen was opened with.
  const NavigateToAddPromotionalCode = () =>
    nav.navigate(AddPromotionalCode.address({ IntegratedOfferId: SelectedOfferId, isFromIntegratedOffer: true, isFromPackDeails: false, IsFromUserProfile }));
  const GoToCouponList = () =>
    nav.navigate(CouponsList.address({ IsFromMyContracts: false, IsFromUserProfile, IsFromPromoCalendar: false, IsFromIntegratedOffer: true }), { Transition: 'SlideFromRight' });

  return (
    <LayoutDetail Title="Oferta Integrada" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <LM_House_MCW.IntegratedOffer_ContentScreen
        SelectedOfferId={SelectedOfferId}
        Flow={FLOW}
        EvtHasSubscribeTrial={setHasSubscribeTrial}
        Subscribe={(PackId, OfferId, Name) => void Subscribe(PackId, OfferId, Name)}
        NavigateToAddPromotionalCode={NavigateToAddPromotionalCode}
        GoToCouponList={GoToCouponList}
      />
    </LayoutDetail>
  );
}
