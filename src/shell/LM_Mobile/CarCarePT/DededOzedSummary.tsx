/*
 * Shows the wash order and leads to the card list or the purchase.
 */
import { useEffect } from 'react';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { useScreenNavigation } from '@/platform/screen';
import { ActivateDededOzed_BuyTicket, type DededOzedSummaryInputs } from './CarWash.screen';
import { PaymentMethods_List } from './PaymentMethods.screen';

/** The order summary; the card list returns here with the card chosen. */
export default function DededOzedSummaryScreen({ DededOzedGUID, ExtendedDataGuid }: DededOzedSummaryInputs) {
  const nav = useScreenNavigation();
  // Reports the screen view once per mount, without waiting for the result.
  useEffect(() => {
    void LM_Adobe_MLIB.Adobe_TrackState(LM_Adobe_MLIB.GetListOfTrackState().ScreenAdobeStr.CCDededOzedSumary);
  }, []);
  // The card list receives the guid supplied by the panel, not the one this screen was opened
  // with, plus IsFromSummary and the order's DededOzedGUID, so it has what it needs to return
  // here.
  return (
    <LM_CC_MCW.DededOzed_Summary_V2
      DededOzedGUID={DededOzedGUID}
      ExtendedDataGuid={ExtendedDataGuid}
      GoToPrevious={() => nav.goBack()}
      GoToPaymentMethodList={(guid) => nav.navigate(PaymentMethods_List.address({ IsFromSummary: true, DededOzedGUID, ExtendedDataGuid: guid }))}
      GoToPurchase={(e) => nav.navigate(ActivateDededOzed_BuyTicket.address(e))}
    />
  );
}
