/*
 * Draws the two cashback pages with one shared component, which differs between them only in its
 * title and in the fetch it runs. The offers go from the fetch straight to the list, and the
 * header's back leads to the wallet or to the loyalty homepage, depending on where the customer
 * came from.
 */
import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import type { DataActionProxy } from '@/platform/screenservices';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, type CashbackStoriesInputs, type LoyaltyCashbackInputs } from './Wallet.screen';
import { GetCashbackStories, GetLoyaltyCashbacks } from './wallet.services';

/**
 * Both services take no input and answer with the same list of cashbacks, which is what lets one
 * component run either.
 */
type CashbacksFetch = DataActionProxy<Record<never, never>, { Cashbacks: typeof LM_Loyalty_CS.LoyaltyCashbackList }>;

/**
 * The skeleton ends with the first answer or with a failure. The empty message needs an actual
 * answer with no offers, so a failed first fetch does not claim there are none.
 */
function CashbackPage({ Title, Fetch, IsFromWallet }: { Title: string; Fetch: CashbacksFetch; IsFromWallet: boolean }) {
  const nav = useScreenNavigation();
  const Offers = useDataAction(Fetch, { Flow: 'Loyalty', OnError: LM_Loyalty_MCW.loyaltyFailed });
  return (
    <LayoutDetail
      Title={Title}
      HeaderLeft={<Kit.BackButton OnClick={() => nav.navigate(IsFromWallet ? LoyaltyWallet.address() : LoyaltyHomepage.address())} />}
    >
      {!Offers.IsDataFetched && Offers.Status !== 'Failed' && <Kit.SkeletonList Rows={3} />}
      {Offers.IsDataFetched && Offers.Data.Cashbacks.length === 0 && <Kit.EmptyState Icon="eurocoin" Title="Ainda não há ofertas de cashback." />}
      <LM_Loyalty_MCW.CashbackOfferList Offers={Offers.Data.Cashbacks} />
    </LayoutDetail>
  );
}

/** "O meu cashback". */
export function LoyaltyCashbackScreen({ IsFromWallet }: LoyaltyCashbackInputs) {
  return <CashbackPage Title="O meu cashback" Fetch={GetLoyaltyCashbacks} IsFromWallet={IsFromWallet} />;
}

/** "Como ganhar cashback". */
export function CashbackStoriesScreen({ IsFromWallet }: CashbackStoriesInputs) {
  return <CashbackPage Title="Como ganhar cashback" Fetch={GetCashbackStories} IsFromWallet={IsFromWallet} />;
}
