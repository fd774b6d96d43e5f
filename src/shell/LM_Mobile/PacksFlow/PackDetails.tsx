/*
 * Shows a pack's details and leads to two further screens. Subscribing first asks
 * ValidatePackCondition and moves on only if it succeeds; adding a promotional code moves straight
 * away. Both handlers run as actions of the same flow.
 */
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { AddPromotionalCode } from './AddPromotionalCode.screen';
import type { PackDetailsInputs } from './PackDetails.screen';
import { PackSubscription } from './PackSubscription.screen';
import { FLOW } from './packsFlow';

/** "Detalhes do pack". */
export default function PackDetailsScreen({ PackId, IntegratedOfferId, PackExternalName, IsFromUserProfile, IsFromIntegratedOffer }: PackDetailsInputs) {
  const nav = useScreenNavigation();
  // Only the pack id goes on to the subscription screen, which receives nothing else from the
  // validation.
  const PackDetails_ContentNavigateToPackSubscription = useFlowAction(FLOW, async () => {
    const { Success, ErrorMessage, ErrorLabel } = await LM_Discount_MCW.ValidatePackCondition({ PackId });
    if (!Success) {
      // The label is a prefix only when there is one: label "Pack" with message "Indisponível"
      // gives "Pack: Indisponível", while an empty label leaves the message alone.
      FeedbackMessage({ Message: ErrorLabel ? `${ErrorLabel}: ${ErrorMessage}` : ErrorMessage, Type: FeedbackType.Warning });
      return;
    }
    nav.navigate(PackSubscription.address({ PackId }));
  });
  // PromotionalCodeInputsFromPackDetails turns this screen's offer id and origin flags into the
  // next screen's inputs; PackId is not passed along.
  const NavigateToAddPromotionalCode = useFlowAction(FLOW, () =>
    nav.navigate(AddPromotionalCode.address(LM_Discount_MCW.PromotionalCodeInputsFromPackDetails({ IntegratedOfferId, IsFromUserProfile, IsFromIntegratedOffer }))),
  );
  return (
    <LayoutDetail
      Title="Detalhes do pack"
      HeaderLeft={
        <Kit.BackButton OnClick={() => nav.goBack()} />
      }
    >
      <LM_Discount_MCW.PackDetails_Content
        PackId={PackId}
        IntegratedOfferId={IntegratedOfferId}
        PackExternalName={PackExternalName}
        Flow={FLOW}
        NavigateToPackSubscription={() => void PackDetails_ContentNavigateToPackSubscription()}
        NavigateToAddPromotionalCode={() => void NavigateToAddPromotionalCode()}
      />
    </LayoutDetail>
  );
}
