/*
 * Shows one past wash and links it to its payment detail and to a repeat purchase.
 */
import { useEffect } from 'react';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { DededOzed_PaymentDetail, ServiceTypeList, type DededOzed_PaymentSummaryInputs } from './CarWash.screen';

/** One past wash: buy it again, its detail, its invoice. */
export default function DededOzed_PaymentSummaryScreen({ DededOzedGUID }: DededOzed_PaymentSummaryInputs) {
  const nav = useScreenNavigation();
  // The view is tracked once per mount, and rendering does not wait for it.
  useEffect(() => {
    void LM_Adobe_MLIB.Adobe_TrackState(LM_Adobe_MLIB.GetListOfTrackState().ScreenAdobeStr.CCPaymentResume);
  }, []);
  // Buying again starts at the station's programme list with just the InstallationId the panel
  // reports; the old DededOzedGUID is not carried along. The detail screen does receive it.
  return (
    <LM_CC_MCW.LayoutDetail Title="Lavagem" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <LM_CC_MCW.DededOzed_PaymentSummary
        DededOzedGUID={DededOzedGUID}
        BuyAgain={({ InstallationId }) => nav.navigate(ServiceTypeList.address({ InstallationId }))}
        ViewPaymentDetail={() => nav.navigate(DededOzed_PaymentDetail.address({ DededOzedGUID }))}
      />
    </LM_CC_MCW.LayoutDetail>
  );
}
