/*
 * Reads one purchase by its transaction id and shows exactly one of four states: the purchase, a
 * not-found message, a retry panel or a loading skeleton. The same refusal check drives both the
 * error handler and the rendering, so a refused read is logged and explained in place, while
 * another failure is reported to the user and can be retried.
 */
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { isCommunicationFailure, refusalMessage, useDataAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import * as LM_Widgets_MCW from '@/home/LM_Widgets_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyWallet, type Loyalty_PurchaseDetailInputs } from './Wallet.screen';
import { GetPurchaseDetail } from './wallet.services';

export const PURCHASE_NOT_FOUND = 'Não encontrámos esta compra.';

/** A purchase the back end refuses (not there, or not the user's) is said in place; only other failures are told and retried. */
const refused = (e: unknown) => !isCommunicationFailure(e) && refusalMessage(e) !== undefined;

/** One purchase: products, taxes and discounts. */
export default function Loyalty_PurchaseDetailScreen({ TransactionId, IsFromPreviewList }: Loyalty_PurchaseDetailInputs) {
  const nav = useScreenNavigation();
  const Detail = useDataAction(GetPurchaseDetail, {
    Flow: 'Loyalty',
    Variables: { TransactionId },
    // The test's NotFound reply takes the first branch and raises no toast; its ServerException
    // reply takes the second and raises one.
    OnError: (e) => (refused(e) ? LM_Loyalty_MCW.loyaltyLogOnly('purchase detail', e) : LM_Loyalty_MCW.loyaltyFailed(e)),
  });
  // Counts as failed only when there is no data to show, so a purchase that has already been
  // fetched stays on screen if a later read fails.
  const Failed = Detail.Status === 'Failed' && !Detail.IsDataFetched;
  // The preview list belongs to the wallet, so that origin gets a fixed address; any other origin
  // is reached through the history, which returns to wherever the user was.
  const Back = () => (IsFromPreviewList ? nav.navigate(LoyaltyWallet.address()) : nav.goBack());
  return (
    <LayoutDetail
      Title="Detalhe da compra"
      HeaderLeft={<Kit.BackButton OnClick={Back} />}
    >
      {Detail.IsDataFetched ? (
        <LM_Widgets_MCW.PurchaseDetail Detail={Detail.Data.PurchaseDetail} />
      ) : Failed && refused(Detail.Error) ? (
        <div role="status">
          <Kit.EmptyState Icon="info-o" Title={PURCHASE_NOT_FOUND} />
        </div>
      ) : Failed ? (
        <LM_Mobile_Pat.RetryPanel OnRetry={() => void Detail.refresh()} />
      ) : (
        <Kit.SkeletonList Rows={4} />
      )}
    </LayoutDetail>
  );
}
