import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, Loyalty_CouponDetail, type Loyalty_CouponsListInputs } from './Wallet.screen';

/** The rewards the balance gives access to, with the reward-type filter. */
export default function Loyalty_CouponsListScreen({ IsFromHomepage }: Loyalty_CouponsListInputs) {
  const nav = useScreenNavigation();
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  const Back = () => nav.navigate(IsFromHomepage ? LoyaltyHomepage.address() : LoyaltyWallet.address());
  return (
    <LayoutDetail
      Title="Cupões que pode ganhar"
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={Back}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
    >
      <LM_Loyalty_MCW.Loyalty_CouponList_Content
        NavigateToCouponDetail={(Reward, Balance) => {
          LM_Loyalty_MCW.setOpenedReward({ Reward, Balance, Ticked: [], IsChecked: false });
          nav.navigate(Loyalty_CouponDetail.address({ IsUnlockCoupons: false }));
        }}
      />
    </LayoutDetail>
  );
}
