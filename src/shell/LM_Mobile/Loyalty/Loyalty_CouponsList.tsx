/*
 * Lists the rewards and opens the chosen one. The reward and balance travel through the stored
 * opened reward, not the address, so storing comes before navigating.
 */
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, Loyalty_CouponDetail, type Loyalty_CouponsListInputs } from './Wallet.screen';

/** The rewards the balance gives access to, with the reward-type filter. */
export default function Loyalty_CouponsListScreen({ IsFromHomepage }: Loyalty_CouponsListInputs) {
  const nav = useScreenNavigation();
  const Back = () => nav.navigate(IsFromHomepage ? LoyaltyHomepage.address() : LoyaltyWallet.address());
  return (
    <LayoutDetail
      Title="Cupões que pode ganhar"
      HeaderLeft={<Kit.BackButton OnClick={Back} />}
    >
      <LM_Loyalty_MCW.Loyalty_CouponList_Content
        NavigateToCouponDetail={(Reward, Balance) => {
          // No ticks exist in this flow, hence the empty list and false; IsUnlockCoupons: false
          // likewise makes the detail screen skip handing back a selection.
          LM_Loyalty_MCW.setOpenedReward({ Reward, Balance, Ticked: [], IsChecked: false });
          nav.navigate(Loyalty_CouponDetail.address({ IsUnlockCoupons: false }));
        }}
      />
    </LayoutDetail>
  );
}
