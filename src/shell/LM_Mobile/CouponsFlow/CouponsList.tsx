/*
 * Shows the coupon wallet and keeps it in step with the Coupons sync unit. Mounting and pulling to
 * refresh both trigger that unit; its completion raises RefreshData, the list content reads again,
 * and its DataLoaded callback lowers the flag. A failed unit ends in a warning instead. The user's
 * selection is kept in a client variable, so it outlives the screen.
 */
import { useEffect, useState } from 'react';
import { useClientVariable } from '@/platform/clientvars';
import { useDataAction, useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { ClientVars } from '../clientvars';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { TriggerOfflineDataSync } from '../sync';
import { CouponDetail } from './CouponDetail.screen';
import type { CouponsListInputs } from './CouponsList.screen';
import { FLOW, WarnCouponsNotSynced } from './couponsFlow';
import { GetUpsertStatus } from './couponsFlow.services';

/** Where the list's back leads: the profile tab, the screen before, or the hub. */
export function BackTarget({ IsFromUserProfile, IsFromIntegratedOffer, IsFromMyContracts, IsFromPromoCalendar }: CouponsListInputs): 'Profile' | 'Previous' | 'Hub' {
  // The profile is tested first, so it wins when several flags are true: IsFromUserProfile with
  // IsFromIntegratedOffer gives "Profile", not "Previous".
  if (IsFromUserProfile) return 'Profile';
  if (IsFromIntegratedOffer || IsFromMyContracts || IsFromPromoCalendar) return 'Previous';
  return 'Hub';
}

/** "Os meus cupões": the coupon wallet, reloaded each time the Coupons unit completes. */
export default function CouponsListScreen(inputs: CouponsListInputs) {
  const nav = useScreenNavigation();
  const [RefreshData, setRefreshData] = useState(false);
  const [, setIsLoadingData] = useState(true);
  const CouponsSelected = useClientVariable(ClientVars.CouponsSelected);
  // The selection is frozen at the first render. Each choice below writes the client variable,
  // which would otherwise feed back into the list as a new initial selection.
  const [initialSelection] = useState(() => CouponsSelected);
  useDataAction(GetUpsertStatus, { Flow: FLOW, OnError: () => undefined });

  const SyncCoupons = () => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Coupons });
  // The sync runs once per mount; later runs from this screen come from pull-to-refresh.
  useEffect(() => {
    SyncCoupons();
  }, []);
  const OnSyncComplete = ({ SyncUnit }: { SyncUnit: string }) => {
    // Completions of other units arrive here too and are ignored.
    if (SyncUnit === LM_Mobile_MCS.OfflineDataSyncUnit().Coupons) setRefreshData(true);
  };
  const OnSyncError = ({ SyncUnit, ErrorMessage }: { SyncUnit: string; ErrorMessage: string }) => {
    if (SyncUnit === LM_Mobile_MCS.OfflineDataSyncUnit().Coupons) WarnCouponsNotSynced(ErrorMessage);
  };
  const FinishLoading = () => {
    setIsLoadingData(false);
    // The flag must return to false once the data is in: a second sync setting true over true
    // would change nothing, and the list would not be told to reload.
    setRefreshData(false);
  };
  const CouponList_ContentCouponSelected = (_Counter: number, ListOfSelectedCupons: LM_Discount_MCW.SelectedCouponRec[]) => {
    ClientVars.CouponsSelected.set([...ListOfSelectedCupons]);
  };

  const Back = useFlowAction(FLOW, () => {
    // The target is worked out from the inputs at the moment of the tap; only "Previous" relies on
    // the navigation history, the other two name their tab.
    const target = BackTarget(inputs);
    if (target === 'Profile') nav.navigate(LoyaltyHomepage.address({ ActiveItem: 4 }));
    else if (target === 'Previous') nav.goBack();
    else nav.navigate(LoyaltyHomepage.address({ ActiveItem: 1 }));
  });

  return (
    <LayoutDetail
      OpensOffline
      Title="Os meus cupões"
      ClassName="coupons-list-screen"
      HeaderScrollTop
      OnSyncComplete={OnSyncComplete}
      OnSyncError={OnSyncError}
      OnPullToRefresh={async () => SyncCoupons()}
      HeaderLeft={
        <Kit.BackButton OnClick={() => void Back()} />
      }
    >
      <LM_Discount_MCW.CouponList_Content
        RefreshData={RefreshData}
        InitialSelection={initialSelection}
        CouponSelected={CouponList_ContentCouponSelected}
        DataLoaded={FinishLoading}
        OpenCoupon={(CouponId) => nav.navigate(CouponDetail.address({ CouponId }))}
      />
    </LayoutDetail>
  );
}
