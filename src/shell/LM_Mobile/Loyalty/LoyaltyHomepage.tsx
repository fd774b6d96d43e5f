import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { HUB_ADDRESS } from '@/platform/navigation';
import { Logger } from '@/platform/logger';
import { errorMessage, useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { Layout_NoImage } from '../Common/Layouts';
import { OpenLogoutURL } from '../Common/signInOut';
import { CampaignList } from '../Campaigns/CampaignList.screen';
import { PaymentMethods_List } from '../CarCarePT/PaymentMethods.screen';
import { SubMenu } from '../Common/SubMenu';
import { PromoCalendarEntry } from './PromoCalendarEntry';
import { HUB_MENU } from './hubMenu';
import { Map_Loyalty_allmaps } from '../Maps/Map_Loyalty_allmaps.screen';
import '../ProfileFlow/profile.css';
import type { LoyaltyHomepageInputs } from './LoyaltyHomepage.screen';
import { MyCards } from '../CardsFlow/MyCards.screen';
import { SelectCard } from '../CardsFlow/SelectCard.screen';
import { AddCoupon } from '../CouponsFlow/AddCoupon.screen';
import { CouponsList } from '../CouponsFlow/CouponsList.screen';
import { DeleteAccountProcess } from '../AccountElimination/DeleteAccountProcess.screen';
import { PrivacyAndTerms } from '../ProfileFlow/ProfileFlow.screen';
import { QuickAccessManagement_PT } from '../VOSKID2_PIN_PT/QuickAccessManagement_PT.screen';
import { OfflineDataSync, TriggerOfflineDataSync } from '../sync';
import { NewSearch } from './NewSearch.screen';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { InvoiceList } from '../FinancialFlow/Financial.screen';
import { ClientVars } from '../clientvars';
import { SmartBottleHomePage } from '../SmartBottleFlow/SmartBottle.screen';
import { ShowSmartBottle } from './LoyaltyHomepage.services';

// The contract selector loads with the energy blocks, after the hub's first frame.
const HubContractSelector = lazy(() => import('../ContractFlow/HubContractSelector'));
import { LoyaltyWallet, Loyalty_PurchaseHistory } from './Wallet.screen';

/** The profile tab's events, as the hub handles them. */
function ProfileTab() {
  const nav = useScreenNavigation();
  const Profile_VoskId2_LogoutEvent = useFlowAction('Loyalty', async () => {
    const { IsLogoutCancelled } = await OpenLogoutURL();
    if (IsLogoutCancelled) nav.navigate(HUB_ADDRESS);
  });
  // The tab's change is on the phone already and goes with the unit's next run: a failed run (offline,
  // say) is reported by the synchronisation events and logged, not turned into the error page.
  const Profile_RunOfflineDataSync = (SyncUnit: string) =>
    OfflineDataSync({ SyncUnit }).catch((e: unknown) => Logger.warn(`LoyaltyHomepage - ${SyncUnit} not synchronised: ${errorMessage(e)}`, 'Loyalty'));
  return (
    <LM_Mobile_MCW.Profile_Content_NEW
      NavigateToWalletEvent={() => nav.navigate(LoyaltyWallet.address({ IsFromLoyaltyProfile: true }))}
      NavigateToPurchaseHistory={() => nav.navigate(Loyalty_PurchaseHistory.address({ IsFromWallet: false, IsToResetHistoryMaxRecords: true }))}
      NavigateToPaymentMethodsList={() =>
        nav.navigate(PaymentMethods_List.address({ IsFromHistory: false, IsFromProfile: true, IsFromMap: false, DededOzedGUID: '', IsFromSummary: false }), {
          Transition: 'SlideFromRight',
        })
      }
      NavigateToQuickAccess={() => nav.navigate(QuickAccessManagement_PT.address())}
      NavigateToPrivacyAndTerms={() => nav.navigate(PrivacyAndTerms.address())}
      NavigateToDeleteAccount={() => nav.navigate(DeleteAccountProcess.address(), { Transition: 'SlideFromRight' })}
      VoskId2_LogoutEvent={Profile_VoskId2_LogoutEvent}
      RunOfflineDataSync={Profile_RunOfflineDataSync}
    />
  );
}

/** The hub's address while the hub itself is on its way: the user's name, the search, sign-out and the profile tab. */
export default function LoyaltyHomepageScreen({ ActiveItem }: LoyaltyHomepageInputs) {
  const nav = useScreenNavigation();
  const Profile = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  const Name = [Profile?.Name, Profile?.Surname].filter(Boolean).join(' ').trim();
  // Once per visit: a profile that stays without a loyalty id must not start the unit again and again.
  const profileAsked = useRef(false);
  useEffect(() => {
    if (!Profile || Profile.LoyaltyId.trim() || profileAsked.current) return;
    profileAsked.current = true;
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile });
  }, [Profile]);
  // The gas-bottle entry shows only once the back end says so.
  const [IsToShowSmartBottle, setIsToShowSmartBottle] = useState(false);
  useEffect(() => {
    let live = true;
    ShowSmartBottle()
      .then(({ IsToShow }) => live && setIsToShowSmartBottle(IsToShow))
      .catch((e: unknown) => Logger.warn(`LoyaltyHomepage - ShowSmartBottle failed: ${errorMessage(e)}`, 'Loyalty'));
    return () => {
      live = false;
    };
  }, []);
  const Logout = useFlowAction('Loyalty', () => OpenLogoutURL());
  const OpenSubMenuItem = useFlowAction('Loyalty', async (Id: number) => {
    const entry = HUB_MENU.find((m) => m.Item.SubMenu.Id === Id);
    if (!entry) return;
    await B2C_Profile_MCS.Create_LocalUserSubmenuClick({ SubmenuName: entry.Item.SubMenu.MenuLabel, IconName: entry.Item.SubMenu.Icon });
    nav.navigate(entry.Address(), { Transition: entry.Transition });
  });
  const SearchOnClick = useFlowAction('Loyalty', async () => {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.LMPT_APP_SEARCHBAR_HOMEPAGE_MAINPAGE_CLICK_searchb, 0, '');
    nav.navigate(NewSearch.address());
  });
  const SearchLink = (
    <a
      className="btn-link hub-interim-search"
      href={NewSearch.address()}
      onClick={(e) => {
        e.preventDefault();
        void SearchOnClick();
      }}
    >
      Pesquisar
    </a>
  );
  return (
    <Layout_NoImage Title="Lumora" HeaderRight={SearchLink} ClassName={`hub-interim active-item-${ActiveItem}`}>
      {ActiveItem === 4 ? (
        <ProfileTab />
      ) : (
        <section className="hub-interim-card">
          <h1>{Name ? `Olá, ${Name}` : 'Olá!'}</h1>
          <p>Bem-vindo ao Lumora.</p>
          <PromoCalendarEntry />
          <nav className="hub-interim-cards" aria-label="Cartões">
            <button type="button" className="btn btn-secondary" onClick={() => nav.navigate(MyCards.address({ IsFromUserProfile: false, IsOnboardingJourney: false, IsFromIntegratedOffer: false }))}>
              Os meus cartões
            </button>
            <button
              type="button"
              className="btn btn-secondary"
              onClick={() => nav.navigate(SelectCard.address({ IsFromIntegratedOffer: false, IsFromUserProfile: false, IsOnboardingJourney: false, IsFromLoyalty: true }), { Transition: 'SlideFromBottom' })}
            >
              Associar cartão
            </button>
            <button type="button" className="btn btn-secondary" onClick={() => nav.navigate(PaymentMethods_List.address({ IsFromProfile: true }))}>
              Métodos de pagamento
            </button>
          </nav>
          <nav className="hub-interim-cards" aria-label="Cupões">
            <button
              type="button"
              className="btn btn-secondary"
              onClick={() => nav.navigate(CouponsList.address({ IsFromIntegratedOffer: false, IsFromMyContracts: false, IsFromUserProfile: false, IsFromPromoCalendar: false }))}
            >
              Os meus cupões
            </button>
            <button type="button" className="btn btn-secondary" onClick={() => nav.navigate(AddCoupon.address())}>
              Associar cupão
            </button>
          </nav>
          <nav className="hub-interim-cards" aria-label="Contratos">
            <button type="button" className="btn btn-secondary" onClick={() => nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false }))}>
              Os meus contratos
            </button>
            <button type="button" className="btn btn-secondary" onClick={() => nav.navigate(InvoiceList.address({ ContractId: ClientVars.SelectedContract.get() }))}>
              Faturas de energia
            </button>
            <Suspense fallback={null}>
              <HubContractSelector />
            </Suspense>
          </nav>
          <a
            className="hub-interim-link"
            href={LoyaltyWallet.address()}
            onClick={(e) => {
              e.preventDefault();
              nav.navigate(LoyaltyWallet.address());
            }}
          >
            Carteira Lumora
          </a>
          {IsToShowSmartBottle && (
            <a
              className="hub-interim-link"
              href={SmartBottleHomePage.address()}
              onClick={(e) => {
                e.preventDefault();
                nav.navigate(SmartBottleHomePage.address());
              }}
            >
              Garrafas de gás
            </a>
          )}
          <a
            className="hub-interim-link"
            href={CampaignList.address()}
            onClick={(e) => {
              e.preventDefault();
              nav.navigate(CampaignList.address());
            }}
          >
            Comunicações
          </a>
          <a
            className="hub-interim-link"
            href={Map_Loyalty_allmaps.address({ ActiveMap: 1 })}
            onClick={(e) => {
              e.preventDefault();
              nav.navigate(Map_Loyalty_allmaps.address({ ActiveMap: 1 }));
            }}
          >
            Mapa
          </a>
          <button type="button" className="btn btn-secondary" onClick={() => void Logout()}>
            Terminar sessão
          </button>
        </section>
      )}
      <SubMenu SubMenu={HUB_MENU.map((m) => m.Item)} OnOpen={(item) => void OpenSubMenuItem(item.SubMenu.Id)} />
    </Layout_NoImage>
  );
}
