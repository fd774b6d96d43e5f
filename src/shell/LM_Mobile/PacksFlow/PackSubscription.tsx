/*
 * Hosts the subscription content of one pack and decides what happens after a subscription and
 * where its terms open. A completed subscription synchronises the coupons, confirms and goes back.
 * Terms given as a PDF go to the viewer by address, while plain text is handed over through
 * HoldTermsText.
 */
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { PDFViewer } from '../Common/PDFViewer.screen';
import { safeDocumentURL } from '../Common/PDFViewer';
import { CouponsOfflineDataSync } from '../CouponsFlow/couponsFlow';
import { TermsAndConditionsCoupons } from '../CouponsFlow/TermsAndConditionsCoupons.screen';
import { HoldTermsText } from '../CouponsFlow/termsText';
import type { PackSubscriptionInputs } from './PackSubscription.screen';
import { FLOW } from './packsFlow';

/** "Subscrição do Pack". */
export default function PackSubscriptionScreen({ PackId }: PackSubscriptionInputs) {
  const nav = useScreenNavigation();
  // The sync comes first, so the confirmation and the return happen only once it has resolved.
  const Subscribed = useFlowAction(FLOW, async () => {
    await CouponsOfflineDataSync();
    FeedbackMessage({ Message: 'Subscrição efetuada com sucesso!', Type: FeedbackType.Success });
    nav.goBack();
  });
  const NavigateToTermsAndConditions = (Text: string, IsPDF: boolean) => {
    // For a PDF, Text holds its address. An empty result from safeDocumentURL sends the user to
    // the text screen instead.
    const URL = IsPDF ? safeDocumentURL(Text) : '';
    if (URL) nav.navigate(PDFViewer.address({ URL }));
    else {
      // Must run before the move, since the address carries no text. A PDF address that was turned
      // down is replaced by an empty text, so it is not shown as if it were the terms.
      HoldTermsText(IsPDF ? '' : Text);
      nav.navigate(TermsAndConditionsCoupons.address(), { Transition: 'SlideFromRight' });
    }
  };
  return (
    <LayoutDetail
      Title="Subscrição do Pack"
      HeaderLeft={
        <Kit.BackButton OnClick={() => nav.goBack()} />
      }
    >
      <LM_Discount_MCW.PackSubscription_Content PackId={PackId} Flow={FLOW} NavigateToTermsAndConditions={NavigateToTermsAndConditions} Subscribed={async () => void (await Subscribed())} />
    </LayoutDetail>
  );
}
