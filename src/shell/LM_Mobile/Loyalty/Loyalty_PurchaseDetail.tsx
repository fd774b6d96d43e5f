import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Widgets_MCW from '@/ui/LM_Widgets_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyWallet, type Loyalty_PurchaseDetailInputs } from './Wallet.screen';
import { GetPurchaseDetail } from './wallet.services';

/** One purchase: products, taxes and discounts. */
export default function Loyalty_PurchaseDetailScreen({ TransactionId, IsFromPreviewList }: Loyalty_PurchaseDetailInputs) {
  const nav = useScreenNavigation();
  const Detail = useDataAction(GetPurchaseDetail, { Flow: 'Loyalty', Variables: { TransactionId }, OnError: LM_Loyalty_MCW.loyaltyFailed });
  const Back = () => (IsFromPreviewList ? nav.navigate(LoyaltyWallet.address()) : nav.goBack());
  return (
    <LayoutDetail
      Title="Detalhe da compra"
      HeaderLeft={<Kit.BackButton OnClick={Back} />}
    >
      {Detail.IsDataFetched ? (
        <LM_Widgets_MCW.PurchaseDetail Detail={Detail.Data.PurchaseDetail} />
      ) : (
        Detail.Status !== 'Failed' && <Kit.SkeletonList Rows={4} />
      )}
    </LayoutDetail>
  );
}
