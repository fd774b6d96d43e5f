/*
 * Hosts the user's card wallet: it syncs the card data, tells the content block when to reload,
 * and maps the block's events to screens, partner pages and the review prompt. Opening the screen
 * and pulling to refresh share one path: SyncAndRefresh runs the sync, then raises two flags that
 * the block lowers through ChangeRefreshDataToFalse. The added-card pop-up request is taken from
 * cardsFlow's module state, left there by AddCard.
 */
import { useEffect, useState } from 'react';
import { useAggregate, useFlowAction, useScreenNavigation } from '@/platform/screen';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_UserFeedback_MCW from '@/engagement/LM_UserFeedback_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as Kit from '@/ui/kit';
import { AppReview_GetIsRequestReview } from '../actions';
import { LayoutDetail } from '../Common/Layouts';
import { OfflineDataSync } from '../sync';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { CardsOfflineDataSync, FLOW, ShowNotAvailable, TakeCardAddedPopup } from './cardsFlow';
import { GetUserBillingDataByUserId } from './MyCards.services';
import type { MyCardsInputs } from './MyCards.screen';
import { InvoiceDetailCard } from './InvoiceDetailCard.screen';
import { InvoiceListCard } from './InvoiceListCard.screen';
import { SelectCard } from './SelectCard.screen';
import { ActivateCard } from '../ElectricMobility/ActivateCard.screen';
import { EditPhysicalCardData } from '../ElectricMobility/EditPhysicalCardData.screen';

/** Opens a partner's page: https only, in the browser tab; app screens only from the allowed list. */
export async function OpenPartnerLink(URL: string, AppApplicationScreenId: number): Promise<void> {
  const target = LM_Discount_MCW.PartnerLinkTargetOf(URL, AppApplicationScreenId);
  // A refused link with a non-zero screen id gets the not-available message; with id 0 it gets the
  // warning that the link cannot be opened.
  if (target === 'Refused') {
    if (AppApplicationScreenId !== 0) ShowNotAvailable();
    else FeedbackMessage({ Message: 'Esta ligação não pode ser aberta.', Type: FeedbackType.Warning });
    return;
  }
  // Any target other than "Refused" or "Page" opens nothing and shows no message here.
  if (target === 'Page') await BrowserTabPluginV3_Plug.Open({ Url: URL });
}

/** The user's card wallet. */
export default function MyCardsScreen({ IsFromUserProfile, IsOnboardingJourney, IsFromIntegratedOffer }: MyCardsInputs) {
  const nav = useScreenNavigation();
  const [RefreshData, setRefreshData] = useState(false);
  const [StartLoading, setStartLoading] = useState(false);
  // The block's DisplayAddCardIcon event sets this state directly, so true removes the plus button
  // from the header.
  const [IsToHideAddCardIcon, setHideIcon] = useState(false);
  // Passes the function itself, so React calls it as the initial value and not on later renders.
  // Taking the request also clears it: calling it on each render would lose the answer, and the
  // next visit shows no pop-up unless asked again.
  const [ShowSucessPopup] = useState(TakeCardAddedPopup);
  const [ShowAppReviewModal, setShowAppReviewModal] = useState(false);
  // A false answer also closes an open prompt.
  const MyCards_ContentRequestReview = useFlowAction(FLOW, async () => setShowAppReviewModal((await AppReview_GetIsRequestReview()).IsRequestFeedback));
  const PopUpUserReviewCloseEvent = useFlowAction(FLOW, async () => {
    // Closes the prompt before the sync, so the user does not wait for it and a failed sync leaves
    // it closed.
    setShowAppReviewModal(false);
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().StoreReview_UserFeedback });
  });
  // One record is enough for the block. Errors are ignored here because the line below supplies a
  // default record when the list is empty.
  const billing = useAggregate(GetUserBillingDataByUserId, { MaxRecords: 1, OnError: () => undefined });
  const BillingData = billing.Data.List[0]?.UserBillingData ?? B2C_User_CS.UserBillingDataRec.create();

  const SyncAndRefresh = useFlowAction(FLOW, async () => {
    // This call catches its own sync failures and warns the user, so the flags below are raised
    // even then and the block reloads from the stored data.
    await CardsOfflineDataSync();
    setStartLoading(true);
    setRefreshData(true);
  });
  // Runs on opening, and again if SyncAndRefresh changes identity. It depends on useFlowAction
  // returning a stable function; a new one on each render would repeat the sync.
  useEffect(() => {
    void SyncAndRefresh();
  }, [SyncAndRefresh]);

  const Back = useFlowAction(FLOW, () => {
    // The profile flag wins when both flags are true. Only the integrated offer uses history,
    // because its previous screen is not known here.
    if (IsFromUserProfile) nav.navigate(LoyaltyHomepage.address({ ActiveItem: 4 }));
    else if (IsFromIntegratedOffer) nav.goBack();
    else nav.navigate(LoyaltyHomepage.address({ ActiveItem: 1 }));
  });
  // Shared by the header button and the block's own event, so both open the selection with the
  // same false flags and transition.
  const OpenSelectCard = useFlowAction(FLOW, () =>
    nav.navigate(SelectCard.address({ IsFromIntegratedOffer: false, IsFromUserProfile: false, IsOnboardingJourney: false, IsFromLoyalty: false }), {
      Transition: 'SlideFromBottom',
    }),
  );

  return (
    <LayoutDetail
      Title="Os meus cartões"
      ClassName="my-cards-screen"
      OnPullToRefresh={() => SyncAndRefresh()}
      HeaderLeft={<Kit.BackButton OnClick={() => void Back()} />}
      HeaderRight={!IsToHideAddCardIcon && <Kit.HeaderButton Label="Associar cartão" Icon="plus" OnClick={() => void OpenSelectCard()} />}
    >
      <LM_Discount_MCW.MyCards_Content
        RefreshData={RefreshData}
        StartLoading={StartLoading}
        ShowSucessPopup={ShowSucessPopup}
        BillingData={BillingData}
        ChangeRefreshDataToFalse={() => {
          // Both flags must fall together after a reload: setting a flag that is already true
          // changes nothing, so the next refresh would go unnoticed by the block.
          setRefreshData(false);
          setStartLoading(false);
        }}
        NavigateToActivateCard={() => nav.navigate(ActivateCard.address())}
        NavigateToPhysicalCardDataEdit={() => nav.navigate(EditPhysicalCardData.address())}
        NavigateToLegacyToPayGo={ShowNotAvailable}
        NavigateToListInvoices={(AccountId) => nav.navigate(InvoiceListCard.address({ AccountIden: AccountId }))}
        NavigateToDetailInvoice={(InvoiceId, IsDebitDirect) => nav.navigate(InvoiceDetailCard.address({ InvoiceId, IsDebitDirect }))}
        NavigateToSelectCard={() => void OpenSelectCard()}
        RedirectToOtherPage={(URL, Id) => void OpenPartnerLink(URL, Id)}
        DisplayAddCardIcon={setHideIcon}
        RequestReview={() => void MyCards_ContentRequestReview()}
      />
      <LM_UserFeedback_MCW.PopUpUserReview ShowModal={ShowAppReviewModal} CloseEvent={() => void PopUpUserReviewCloseEvent()} />
      {IsOnboardingJourney && (
        // The contracts screen in add mode is not in the app yet.
        <Kit.Button Block onClick={ShowNotAvailable}>
          Continuar
        </Kit.Button>
      )}
    </LayoutDetail>
  );
}
