/*
 * Shows the promotional code content for one integrated offer and handles what follows an applied
 * code. The content reports the pack id, the pack's name is looked up for the success message, the
 * coupons are synchronised, and the coupon list opens.
 */
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { CouponsOfflineDataSync } from '../CouponsFlow/couponsFlow';
import { CouponsList } from '../CouponsFlow/CouponsList.screen';
import type { AddPromotionalCodeInputs } from './AddPromotionalCode.screen';
import { GetNameOfPack } from './packsFlow.services';
import { FLOW } from './packsFlow';

/** The coupon list as this screen opens it: from none of the list's origins. */
export const LIST_FROM_PROMOTIONAL_CODE = { IsFromIntegratedOffer: false, IsFromMyContracts: false, IsFromUserProfile: false, IsFromPromoCalendar: false } as const;

/** "Adicionar código promocional". */
export default function AddPromotionalCodeScreen({ IntegratedOfferId }: AddPromotionalCodeInputs) {
  const nav = useScreenNavigation();
  const NavigateToListCoupons = () => nav.navigate(CouponsList.address(LIST_FROM_PROMOTIONAL_CODE));
  // The steps run strictly in order: a failed name lookup ends the action before the message, the
  // sync and the move.
  const CodeApplied = useFlowAction(FLOW, async (PackId: number) => {
    const { PackName } = await GetNameOfPack({ PackId });
    FeedbackMessage({ Message: `Código aplicado ao pack ${PackName}`, Type: FeedbackType.Success });
    // Awaited before the move, so the coupon list opens after the sync call has settled rather
    // than while it runs.
    await CouponsOfflineDataSync();
    NavigateToListCoupons();
  });
  return (
    <LayoutDetail
      Title="Adicionar código promocional"
      HeaderLeft={
        <Kit.BackButton OnClick={() => nav.goBack()} />
      }
    >
      <LM_Discount_MCW.AddPromotionalCode_Content IntegratedOfferId={IntegratedOfferId} CodeApplied={async (PackId) => void (await CodeApplied(PackId))} />
    </LayoutDetail>
  );
}
