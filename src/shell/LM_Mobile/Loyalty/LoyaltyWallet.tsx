/*
 * Builds the wallet screen by feeding three server reads and the locally stored profile into one
 * content block, and by turning that block's callbacks into moves to other screens. The deduction
 * switch and the FAQ category are read without waiting for anything else, while the bar code is
 * read on demand, once the profile has supplied a loyalty id. A finished profile sync bumps a
 * counter, which reads the profile again and can lead to a new bar code read. Failures of the
 * three server reads go to the log-only handler, so the rest of the wallet stays usable when one
 * of them fails.
 */
import { useEffect, useState } from 'react';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useClientVariable } from '@/platform/clientvars';
import { useAggregate, useAsyncValue, useDataAction, useScreenNavigation } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { ClientVars } from '../clientvars';
import { LayoutDetail } from '../Common/Layouts';
import { base64ImageSrc } from '../Common/images';
import { FAQQuestions } from '../FAQSFlow/FAQ.screen';
import { Consumptions_ChargingSessionDetails } from '../ElectricMobility/Consumptions_ChargingSessionDetails.screen';
import { TriggerOfflineDataSync } from '../sync';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { ShowBarCode } from '../Common/ShowBarCode.screen';
import {
  CashbackDeductionGasAndPower,
  CashbackStories,
  LoyaltyCashback,
  Loyalty_CouponsList,
  Loyalty_PurchaseDetail,
  Loyalty_PurchaseHistory,
  Loyalty_UnlockCoupons,
  type LoyaltyWalletInputs,
} from './Wallet.screen';
import { GetBarCode, GetFAQCategoryWallet, GetIsCashbackDeductionGPOn } from './wallet.services';

const FLOW = 'Loyalty';

/** "Carteira Lumora": balance, coupons to win, latest purchases and the wallet's options. */
export default function LoyaltyWalletScreen({ IsFromLoyaltyProfile, IsFromLoyaltyHomepage }: LoyaltyWalletInputs) {
  const nav = useScreenNavigation();
  const [, setHas_Coupons] = useState(false);
  const [, setIsLoyaltyWalletGeralDataFetched] = useState(false);
  const SelectedContract = useClientVariable(ClientVars.SelectedContract);

  const Deduction = useDataAction(GetIsCashbackDeductionGPOn, { Flow: FLOW, OnError: (e) => LM_Loyalty_MCW.loyaltyLogOnly('deduction switch', e) });
  // One record is enough, because only the first category is used, both to decide whether the FAQ
  // entry exists and to address its questions.
  const FAQ = useAggregate(GetFAQCategoryWallet, { Flow: FLOW, MaxRecords: 1, OnError: (e) => LM_Loyalty_MCW.loyaltyLogOnly('FAQ category', e) });
  // On demand because the read depends on the profile: the effect below starts it, and until data
  // arrives the content block receives an empty image source.
  const BarCode = useDataAction(GetBarCode, { Flow: FLOW, OnDemand: true, OnError: (e) => LM_Loyalty_MCW.loyaltyLogOnly('bar code', e) });

  // GetLocalProfileById, then GetLocalProfilesOnAfterFetch: the bar code only for a loyalty id that is not blank.
  const [ProfileReads, setProfileReads] = useState(0);
  const Profile = useAsyncValue(B2C_Profile_MCS.GetLocalProfile, [ProfileReads]).Value;
  const { refresh: fetchBarCode } = BarCode;
  // Profile is empty until the local read resolves, so the first pass usually does nothing. The
  // effect runs again whenever the read yields a different Profile value.
  useEffect(() => {
    if (Profile && LM_Loyalty_MCW.isBarCodeToFetch(Profile.LoyaltyId)) void fetchBarCode();
  }, [Profile, fetchBarCode]);
  // Other sync units also report here and are ignored. The updater form counts from the latest
  // value, so two profile syncs in quick succession both register.
  const OnSyncComplete = ({ SyncUnit }: { SyncUnit: string }) => {
    if (SyncUnit === LM_Mobile_MCS.OfflineDataSyncUnit().Profile) setProfileReads((n) => n + 1);
  };

  // Goes to the homepage by address instead of through the history. ActiveItem is 4 for a user who
  // came from the loyalty profile and 1 otherwise, the same pair the purchase history uses.
  const Back = () => nav.navigate(LoyaltyHomepage.address({ ActiveItem: IsFromLoyaltyProfile ? 4 : 1 }));
  // Undefined while the list is empty, whether the read is pending, failed or found nothing;
  // HasFAQ is then false.
  const category = FAQ.Data.List[0];
  return (
    <LayoutDetail
      Title="Carteira Lumora"
      OnSyncComplete={OnSyncComplete}
      HeaderLeft={<Kit.BackButton OnClick={Back} />}
    >
      <LM_Loyalty_MCW.Loyalty_WalletGeral
        IsCashbackDeductionOn={Deduction.Data.IsActive}
        HasFAQ={Boolean(category?.CategoryId)}
        BarCodeSrc={BarCode.IsDataFetched ? base64ImageSrc(BarCode.Data.BarCode) : ''}
        LoyaltyWalletGeralDataFetched={() => setIsLoyaltyWalletGeralDataFetched(true)}
        HasCoupons={setHas_Coupons}
        NavigateToDeduction={() => nav.navigate(CashbackDeductionGasAndPower.address({ SelectedContractId2: SelectedContract }))}
        GoToPurchaseDetails={(TransactionId) => nav.navigate(Loyalty_PurchaseDetail.address({ TransactionId, IsFromPreviewList: true }))}
        GoToSession={(t) => nav.navigate(Consumptions_ChargingSessionDetails.address({ SessionGUID: t.SessionId, IsFromPurchaseHistory: true }))}
        NavigateToAllCoupons={() => nav.navigate(Loyalty_CouponsList.address({ IsFromHomepage: false }))}
        NavigateToConvertBalance={() => nav.navigate(Loyalty_UnlockCoupons.address({ IsFromWallet: true, IsFromHomePage: false }))}
        NavigateToPurchaseHistory={() =>
          nav.navigate(Loyalty_PurchaseHistory.address({ IsFromLoyaltyProfile, IsToResetHistoryMaxRecords: true, IsFromWallet: true, IsFromLoyaltyHomepage }))
        }
        NavigateToCashback={() => nav.navigate(LoyaltyCashback.address({ IsFromWallet: true }))}
        NavigateToHowToWinCashback={() => nav.navigate(CashbackStories.address({ IsFromWallet: true, IsFromLoyaltyHomepage, IsFromLoyaltyProfile }))}
        NavigateToFAQ={() => {
          // The address needs a category id and name, so without a category there is neither a
          // sync nor a move.
          if (!category) return;
          // The questions live on the phone; the FAQ unit brings them in the background.
          TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().FAQ });
          // The sync is started but not awaited, so the questions screen can open before new
          // questions have arrived.
          nav.navigate(FAQQuestions.address({ CategoryId: category.CategoryId, CategoryName: category.CategoryName, IsFromWallet: true }));
        }}
        AccumulateBalance={() => nav.navigate(ShowBarCode.address())}
      />
    </LayoutDetail>
  );
}
