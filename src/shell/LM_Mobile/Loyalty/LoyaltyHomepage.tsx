/*
 * Puts the hub together: three tabs on one screen, a bottom bar, the back key, pull-to-refresh and
 * the pop-ups. The screen component owns which tab shows and which were visited; the address, the
 * bar and the back key change it through the same selection step. Each tab component mostly turns
 * its content's events into navigation, so the content itself needs no knowledge of other screens.
 * Início alone is also reached through a ref, so that a pull can run its fetches again.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { GeolocationPlugin } from '@/platform/bridge';
import { useClientVariable } from '@/platform/clientvars';
import { HUB_ADDRESS } from '@/platform/navigation';
import { Logger } from '@/platform/logger';
import { errorMessage, LazyPart, NoConnection, retryableLazy, useAsyncValue, useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Widgets_MCW from '@/home/LM_Widgets_MCW';
import { Layout_NoImage } from '../Common/Layouts';
import { OpenLogoutURL } from '../Common/signInOut';
import { ShowBarCode } from '../Common/ShowBarCode.screen';
import { CampaignDetail } from '../Campaigns/CampaignDetail.screen';
import { CampaignList } from '../Campaigns/CampaignList.screen';
import { PaymentMethods_List } from '../CarCarePT/PaymentMethods.screen';
import { MyCards } from '../CardsFlow/MyCards.screen';
import { SelectCard } from '../CardsFlow/SelectCard.screen';
import { CouponDetail } from '../CouponsFlow/CouponDetail.screen';
import { CouponsList } from '../CouponsFlow/CouponsList.screen';
import { DeleteAccountProcess } from '../AccountElimination/DeleteAccountProcess.screen';
import { SessionOnGoing } from '../ElectricMobility/Charging.screen';
import { InvoiceList } from '../FinancialFlow/Financial.screen';
import { Map_Loyalty_allmaps } from '../Maps/Map_Loyalty_allmaps.screen';
import { PrivacyAndTerms } from '../ProfileFlow/ProfileFlow.screen';
import { QuickAccessManagement_PT } from '../VOSKID2_PIN_PT/QuickAccessManagement_PT.screen';
import { ClientVars } from '../clientvars';
import { OfflineDataSync, TriggerOfflineDataSync } from '../sync';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { SmartBottleHomePage } from '../SmartBottleFlow/SmartBottle.screen';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import type * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import { HubBottomBar } from './HubBottomBar';
import { HubTabs, hubTabOf, KeepTabInAddress, useHubBackKey } from './LoyaltyHomepage.backKey';
import { HubHome, StartWidgetUnits, type HubHomeHandle } from './LoyaltyHomepage.home';
import { LoyaltyHomepage, type LoyaltyHomepageInputs } from './LoyaltyHomepage.screen';
import { HubShortcuts } from './LoyaltyHomepage.shortcuts';
import { NewSearch } from './NewSearch.screen';
import { useFilledWidgets } from './tableUnits';
import { CashbackStories, LoyaltyCashback, LoyaltyWallet, Loyalty_PurchaseHistory, Loyalty_UnlockCoupons } from './Wallet.screen';

// The pop-ups ask the back end after the hub's first frame.
const HubPopups = retryableLazy(() => import('./LoyaltyHomepage.popups')).Component;
// Casa's energy blocks load when the tab is first shown.
const HubHouse = retryableLazy(() => import('./LoyaltyHomepage.house')).Component;

const FLOW = 'Loyalty';
type Position = { Latitude: number; Longitude: number };

/**
 * Only while the stations widget is on the grid: the station table's refresh, as the map starts it,
 * and the phone's position once.
 */
function useStationsPosition(): Position | null {
  // The query follows the table: adding or removing the stations widget changes the answer while
  // the hub is open. Until the first read ends it is undefined, which counts as not used, so
  // nothing starts early.
  const IsUsed = useLiveQuery(async () => (await LM_Widgets_MCS.GetLocalUserWidgets()).some((w) => w.IsUsed && w.WidgetTypeId === LM_Widgets_MCW.WidgetTypes.Stations), []);
  const [Found, setFound] = useState<Position | null>(null);
  useEffect(() => {
    if (IsUsed) TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Stations, IsToForce: false });
  }, [IsUsed]);
  // Found is both guard and dependency. With the widget in use and no position yet, the phone is
  // asked, with a five-second limit; once a position is stored the function runs again and gives
  // null, so there is no second request.
  const answer = useAsyncValue(async () => (IsUsed && !Found ? GeolocationPlugin.get().currentPosition({ TimeoutMs: 5000 }) : null), [IsUsed, Found]).Value;
  // The state is set while rendering, which is allowed because the test on Found lets it happen
  // once. Any answer that is not a position leaves Found null, and the widget goes without a
  // location.
  if (!Found && answer?.Kind === 'position') setFound({ Latitude: answer.Latitude, Longitude: answer.Longitude });
  return Found;
}

/** The profile tab's events, as the hub handles them. */
function ProfileTab() {
  const nav = useScreenNavigation();
  const Profile_VoskId2_LogoutEvent = useFlowAction(FLOW, async () => {
    const { IsLogoutCancelled } = await OpenLogoutURL();
    // Cancelling still navigates, to the hub's plain address, so the user lands on Início and not
    // back on Perfil. When the sign-out was not cancelled, nothing is left to do here.
    if (IsLogoutCancelled) nav.navigate(HUB_ADDRESS);
  });
  // The tab's change is on the phone already and goes with the unit's next run: a failed run (offline,
  // say) is reported by the synchronisation events and logged, not turned into the error page.
  const Profile_RunOfflineDataSync = (SyncUnit: string) =>
    OfflineDataSync({ SyncUnit }).catch((e: unknown) => Logger.warn(`LoyaltyHomepage - ${SyncUnit} not synchronised: ${errorMessage(e)}`, FLOW));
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

/** Início: the header's balance and cashback, the widgets, then the shortcuts. */
function HomeTab({ HomeRef }: { HomeRef: RefObject<HubHomeHandle | null> }) {
  const nav = useScreenNavigation();
  // This subscribes to the variable, so HubHome gets a new contract as soon as one is chosen. The
  // click handlers below use get() instead, as they need the value only at the tap.
  const SelectedContract = useClientVariable(ClientVars.SelectedContract);
  const UserLocation = useStationsPosition();
  const FilledWidgetTypes = useFilledWidgets();
  const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
  // The tracking call is awaited first, so NewSearch opens after it settles, and a rejection would
  // keep the navigation from running.
  const SearchOnClick = useFlowAction(FLOW, async () => {
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.LMPT_APP_SEARCHBAR_HOMEPAGE_MAINPAGE_CLICK_searchb, 0, '');
    nav.navigate(NewSearch.address());
  });
  return (
    <>
      <HubHome
        ref={HomeRef}
        SelectedContractId={SelectedContract}
        UserLocation={UserLocation}
        FilledWidgetTypes={FilledWidgetTypes}
        SearchAddress={NewSearch.address()}
        SearchOnClick={() => void SearchOnClick()}
        CommunicationsAddress={CampaignList.address()}
        OpenCommunications={() => nav.navigate(CampaignList.address())}
        ShowBarCode={() => nav.navigate(ShowBarCode.address())}
        ConvertBalance={() => nav.navigate(Loyalty_UnlockCoupons.address({ IsFromWallet: false, IsFromHomePage: true }))}
        OpenCashbacks={() => nav.navigate(LoyaltyCashback.address({ IsFromWallet: false }))}
        HowToWinCashback={() => nav.navigate(CashbackStories.address({ IsFromWallet: false, IsFromLoyaltyProfile: false, IsFromLoyaltyHomepage: true }))}
        OpenChargingSession={(SessionGUID) => nav.navigate(SessionOnGoing.address({ IsFromPreview: false, SessionGUID }))}
        OpenPath={(Target) => nav.navigate(Target)}
        // The cards widget reports its taps itself.
        NavigateToAddCard={() =>
          nav.navigate(SelectCard.address({ IsFromIntegratedOffer: false, IsFromUserProfile: false, IsOnboardingJourney: false, IsFromLoyalty: true }), { Transition: 'SlideFromBottom' })
        }
        NavidateToCards={() => nav.navigate(MyCards.address({ IsFromUserProfile: false, IsOnboardingJourney: false, IsFromIntegratedOffer: false }))}
        OpenCampaign={(CampaignId) => nav.navigate(CampaignDetail.address({ CampaignId }))}
        OpenCoupon={(LocalCouponId) => nav.navigate(CouponDetail.address({ CouponId: Number(LocalCouponId) }))}
        OpenAllCoupons={() => nav.navigate(CouponsList.address({ IsFromIntegratedOffer: false, IsFromMyContracts: false, IsFromUserProfile: false, IsFromPromoCalendar: false }))}
        OpenInvoices={() => nav.navigate(InvoiceList.address({ ContractId: ClientVars.SelectedContract.get() }))}
      />
      <HubShortcuts />
    </>
  );
}

/** Casa: the chosen contract with its last invoice and the contract change; the gas bottles. */
function HouseTab() {
  const nav = useScreenNavigation();
  // Casa's code arrives on first use, so it has two states of its own: a skeleton while loading
  // and, if loading fails, an inline message whose retry asks for the module again. The rest of
  // the hub stays usable meanwhile.
  return (
    <LazyPart Fallback={<Kit.SkeletonList />} LoadFailed={(retry) => <NoConnection Inline OnRetry={retry} />}>
      <HubHouse
        OpenContracts={() => nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false }))}
        AddContract={() => nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false, IsToAddContract: true }))}
        OpenInvoices={() => nav.navigate(InvoiceList.address({ ContractId: ClientVars.SelectedContract.get() }))}
        OpenSmartBottle={() => nav.navigate(SmartBottleHomePage.address())}
      />
    </LazyPart>
  );
}

/**
 * The hub: Início, Casa and Perfil on this screen, the map on its own; the bottom bar moves between
 * them. The back key is held while the hub shows: on Início it stays, elsewhere it goes to Início.
 */
export default function LoyaltyHomepageScreen({ ActiveItem }: LoyaltyHomepageInputs) {
  const nav = useScreenNavigation();
  // The initialiser runs on the first render only; later changes of ActiveItem are picked up by
  // the comparison further down.
  const [Tab, setTab] = useState(() => hubTabOf(ActiveItem));
  // The tabs shown once stay mounted, hidden: coming back to one keeps what it read.
  const [Visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([hubTabOf(ActiveItem)]));
  const selectTab = (Item: number) => {
    setTab(Item);
    // A tab visited before returns the same set, so React sees no change. A new one gets a copy,
    // because adding to the existing set would keep its identity and the tab would not be
    // rendered.
    setVisited((v) => (v.has(Item) ? v : new Set(v).add(Item)));
  };
  // The address's ActiveItem selects the tab, again whenever it changes.
  const [AddressItem, setAddressItem] = useState(ActiveItem);
  // Comparing while rendering, and not in an effect, means the old tab is never painted for the
  // new address. AddressItem must be updated here too, or the condition would stay true and the
  // render would loop. For example, going from 1 to 3 stores 3, selects Casa, and the next pass
  // finds both equal.
  if (AddressItem !== ActiveItem) {
    setAddressItem(ActiveItem);
    selectTab(hubTabOf(ActiveItem));
  }
  const showTab = (Item: number) => {
    // The map is a screen of its own, so it returns before any state changes: Tab and the hub's
    // address stay as they were.
    if (Item === HubTabs.Map) return nav.navigate(Map_Loyalty_allmaps.address({ ActiveMap: 1 }));
    const Next = hubTabOf(Item);
    selectTab(Next);
    // Início is the hub's own address: its input's default shows it.
    KeepTabInAddress(Next === HubTabs.Home ? LoyaltyHomepage.address() : LoyaltyHomepage.address({ ActiveItem: Next }));
  };
  // The back key gets the current tab and the same function the bar uses, so leaving Casa by the
  // key also updates the address.
  useHubBackKey(Tab, showTab);
  // Filled by HubHome once Início is mounted, and null until then.
  const Home = useRef<HubHomeHandle>(null);
  const OpenLink = useFlowAction(FLOW, async (link: Exclude<LM_Campaign_MCW.CampaignLink, { Kind: 'None' }>) => {
    // The link type leaves out 'None', so whatever is not in-app carries an address for the
    // browser tab.
    if (link.Kind === 'InApp') return nav.navigate(link.Address);
    const { Success } = await BrowserTabPluginV3_Plug.Open({ Url: link.Address });
    // A tab that fails to open is only logged; the user stays on the hub without the error page.
    if (!Success) Logger.warn('LoyaltyHomepage - the browser tab did not open', FLOW);
  });
  // The map needs no title here because Tab never takes its value from a tap on the bar.
  const Title = Tab === HubTabs.Profile ? 'Perfil' : Tab === HubTabs.House ? 'Casa' : 'Lumora';
  // A tab's content is first built when the tab is visited: opened with ActiveItem 4, the hub
  // builds Perfil alone and Início's fetches wait. After that, hidden only covers the content, so
  // its state and effects live on. The pop-ups sit outside the tabs and can therefore appear over
  // whichever one is showing.
  return (
    <Layout_NoImage
      Title={Title}
      ClassName={`loyalty-homepage active-item-${Tab}`}
      OpensOffline
      Footer={
        <HubBottomBar
          ActiveItem={Tab}
          AddressOf={(Item) => (Item === HubTabs.Map ? Map_Loyalty_allmaps.address({ ActiveMap: 1 }) : LoyaltyHomepage.address({ ActiveItem: Item }))}
          OnSelect={showTab}
        />
      }
      // The units of every widget on the grid start; Início's fetches run again and are waited for.
      OnPullToRefresh={async () => {
        // If the hub opened on another tab and Início was never visited, Home.current is null; the
        // optional call then gives undefined, which Promise.all takes as already done. Once
        // visited, Início is refreshed even when the pull happens on Casa or Perfil.
        await Promise.all([StartWidgetUnits(), Home.current?.Refresh()]);
      }}
    >
      {Visited.has(HubTabs.Home) && (
        <div hidden={Tab !== HubTabs.Home}>
          <HomeTab HomeRef={Home} />
        </div>
      )}
      {Visited.has(HubTabs.House) && (
        <div hidden={Tab !== HubTabs.House}>
          <HouseTab />
        </div>
      )}
      {Visited.has(HubTabs.Profile) && (
        <div hidden={Tab !== HubTabs.Profile}>
          <ProfileTab />
        </div>
      )}
      {/* Offline, the pop-ups wait for the hub's next visit. */}
      <LazyPart>
        <HubPopups OpenLink={(link) => void OpenLink(link)} />
      </LazyPart>
    </Layout_NoImage>
  );
}
