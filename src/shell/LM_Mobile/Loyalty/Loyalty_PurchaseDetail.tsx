import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as LM_Widgets_MCW from '@/ui/LM_Widgets_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyWallet, type Loyalty_PurchaseDetailInputs } from './Wallet.screen';
import { GetPurchaseDetail } from './wallet.services';

/** One purchase: products, taxes and discounts. */
export default function Loyalty_PurchaseDetailScreen({ TransactionId, IsFromPreviewList }: Loyalty_PurchaseDetailInputs) {
  const nav = useScreenNavigation();
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  const Detail = useDataAction(GetPurchaseDetail, { Flow: 'Loyalty', Variables: { TransactionId }, OnError: LM_Loyalty_MCW.loyaltyFailed });
  const Back = () => (IsFromPreviewList ? nav.navigate(LoyaltyWallet.address()) : nav.goBack());
  return (
    <LayoutDetail
      Title="Detalhe da compra"
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={Back}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
    >
      {Detail.IsDataFetched && <LM_Widgets_MCW.PurchaseDetail Detail={Detail.Data.PurchaseDetail} />}
    </LayoutDetail>
  );
}
