import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { prefetchDataAction } from '@/platform/screen';

/** The wallet's first reads, as its blocks ask for them (neither takes variables). */
export function prefetchWallet(): void {
  void prefetchDataAction(LM_Loyalty_MCW.GetWalletData);
  void prefetchDataAction(LM_Loyalty_MCW.GetPurchasePreview);
}
