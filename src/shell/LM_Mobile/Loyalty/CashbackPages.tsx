import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import type { DataActionProxy } from '@/platform/screenservices';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, type CashbackStoriesInputs, type LoyaltyCashbackInputs } from './Wallet.screen';
import { GetCashbackStories, GetLoyaltyCashbacks } from './wallet.services';

type CashbacksFetch = DataActionProxy<Record<never, never>, { Cashbacks: typeof LM_Loyalty_CS.LoyaltyCashbackList }>;

function CashbackPage({ Title, Fetch, IsFromWallet }: { Title: string; Fetch: CashbacksFetch; IsFromWallet: boolean }) {
  const nav = useScreenNavigation();
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  const Offers = useDataAction(Fetch, { Flow: 'Loyalty', OnError: LM_Loyalty_MCW.loyaltyFailed });
  return (
    <LayoutDetail
      Title={Title}
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={() => nav.navigate(IsFromWallet ? LoyaltyWallet.address() : LoyaltyHomepage.address())}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
    >
      {Offers.IsDataFetched && Offers.Data.Cashbacks.length === 0 && <p className="empty-state">Ainda não há ofertas de cashback.</p>}
      <ul className="loyalty-reward-list">
        {Offers.Data.Cashbacks.map((c) => (
          <li key={c.Id} className="loyalty-reward-card">
            <span className="loyalty-reward-body">
              <span className="loyalty-reward-title">{c.TitleFirstOffer}</span>
              <span className="loyalty-reward-type">{c.PartnerName}</span>
              <span>{c.Description}</span>
            </span>
          </li>
        ))}
      </ul>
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
