/*
 * Shows one coupon from the phone's local table, found by the id in the inputs. The live query
 * drives what is rendered: a skeleton while it reads, a not-found notice when there is no row, and
 * otherwise the bar code, carousel and content blocks, which find their data by contract number
 * and reward id. The header button, the notice and the device's back button all run the same Back
 * action.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { AppPlugin } from '@/platform/bridge';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { PDFViewer } from '../Common/PDFViewer.screen';
import type { CouponDetailInputs } from './CouponDetail.screen';
import { CouponTermsDocumentURL, FLOW } from './couponsFlow';
import { TermsAndConditionsCoupons } from './TermsAndConditionsCoupons.screen';

/** "Detalhe do cupão": one coupon of the phone with its bar code and terms; opens offline. */
export default function CouponDetailScreen({ CouponId }: CouponDetailInputs) {
  const nav = useScreenNavigation();
  // A live query yields undefined until its first result, so a missing row is turned into null to
  // keep "still reading" apart from "no such coupon".
  const coupon = useLiveQuery(async () => (await B2C_Discount_MCS.GetLocalCouponById(CouponId)) ?? null, [CouponId]);

  useEffect(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.CouponDetail);
  }, []);

  /** The back-button listener's removal while it is registered. */
  const JSFunction = useRef<(() => void) | null>(null);
  const Back = useFlowAction(FLOW, () => nav.goBack());
  // The effect event lets a listener registered once call the Back of the latest render, without
  // listing it as a dependency and registering again.
  const onBackButton = useEffectEvent(() => void Back());
  useEffect(() => {
    JSFunction.current = AppPlugin.get().onBackButton(() => onBackButton());
    // Without this removal the listener would outlive the screen, and a back press elsewhere would
    // still run this screen's Back.
    return () => {
      JSFunction.current?.();
      JSFunction.current = null;
    };
  }, []);

  const OpenPDF = (FileId: string) => {
    // The address is empty for a file id that is not a plain name: "a/b.pdf" gives "" and the
    // error message, "Termos.pdf" gives a path the viewer opens.
    const URL = CouponTermsDocumentURL(FileId);
    if (!URL) FeedbackMessage({ Message: 'Não foi possível abrir o documento.', Type: FeedbackType.Error });
    else nav.navigate(PDFViewer.address({ URL }));
  };

  return (
    <LayoutDetail
      OpensOffline
      Title="Detalhe do cupão"
      ClassName="coupon-detail-screen"
      HeaderLeft={
        <Kit.BackButton OnClick={() => void Back()} />
      }
    >
      {coupon === null && <LM_Mobile_Pat.RecordNotFound Message="Este cupão já não está disponível." OnBack={() => void Back()} />}
      {coupon === undefined && <Kit.SkeletonList Rows={3} />}
      {coupon && (
        <Kit.Stack Gap={4}>
          <LM_Discount_MCW.CouponBarcode LocalContractNumber={coupon.LocalContractNumber} RewardId={coupon.RewardId} />
          <LM_Discount_MCW.CarousselDetailCoupon_V2
            LocalContractNumber={coupon.LocalContractNumber}
            RewardId={coupon.RewardId}
            NavigateToPDFViewer={OpenPDF}
            NavigateToTermsAndConditions_Evt={() => nav.navigate(TermsAndConditionsCoupons.address({ CouponId: coupon.Id }), { Transition: 'SlideFromRight' })}
          />
          <LM_Discount_MCW.CouponDetail_Content_V2 LocalContractNumber={coupon.LocalContractNumber} RewardId={coupon.RewardId} />
        </Kit.Stack>
      )}
    </LayoutDetail>
  );
}
