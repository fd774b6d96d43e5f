/*
 * Lists the user's bottles and links to their detail, pairing, consumption and alerts. On opening,
 * it reads the feedback row from the phone and starts a sync without waiting for it. A pull is a
 * round trip: it raises StartLoading, syncs, then changes RefreshData, and the content calls
 * OnRefreshed to take the spinner away.
 */
import { useCallback, useEffect, useState } from 'react';
import { NULL_DATETIME } from '@/platform/records';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_SmartBottle_MCW from '@/bottle/LM_SmartBottle_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { AddSmartBottle } from './AddSmartBottle.screen';
import { ConfigurationsSmartBottle, ConsumptionsSmartBottle, SmartBottleDetail } from './SmartBottle.screen';
import { FLOW, RefreshUnit } from './smartBottleFlow';
import { TriggerOfflineDataSync } from '../sync';

/** "Garrafas de gás": the user's bottles, with "Como funciona" in the header and a pull that refreshes them. */
export default function SmartBottleHomePageScreen() {
  const nav = useScreenNavigation();
  const [OpenOnBoardingPopUp, setOpenOnBoardingPopUp] = useState(false);
  const [StartLoading, setStartLoading] = useState(false);
  // A counter, so that each pull gives the content a new value, 0 then 1 then 2, with nothing to
  // reset.
  const [RefreshData, setRefreshData] = useState(0);
  const [IsFirstReadingSurvey, setIsFirstReadingSurvey] = useState(false);

  const GetLocalSmartBottleUserFeedbacks = useCallback(async () => {
    const row = await LM_Mobile_MCS.GetLocalSmartBottle_UserFeedback();
    // A LastReadingDate equal to NULL_DATETIME means no reading is recorded yet. The content asks
    // for this check again through ChangeFirstReadFlag.
    setIsFirstReadingSurvey(row.LastReadingDate === NULL_DATETIME);
  }, []);
  // The callback's identity is stable, so this runs on mount and not on each render.
  useEffect(() => {
    void Promise.resolve().then(GetLocalSmartBottleUserFeedbacks);
    // The phone's rows follow the back end's, for a bottle's detail and the consumption.
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().SmartBottle });
  }, [GetLocalSmartBottleUserFeedbacks]);

  const ClickOnHeaderRightBtn = useFlowAction(FLOW, async () => {
    // The same handler opens the popup from the header and closes it through OnClose; the check
    // keeps closing from being tracked as another opening.
    if (!OpenOnBoardingPopUp) {
      const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
      await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.Smart_Cylinder_Onboarding_Info, 0, '');
    }
    setOpenOnBoardingPopUp(!OpenOnBoardingPopUp);
  });
  // RefreshUnit does not throw on a failed sync, so the counter still moves and the content still
  // gets its signal to refresh. StartLoading is deliberately left up here, since the sync ending
  // does not mean that the list has been read again.
  const OnPullToRefresh = async () => {
    setStartLoading(true);
    await RefreshUnit('SmartBottle');
    setRefreshData((t) => t + 1);
  };
  // Kept stable so that an effect in the content can depend on it without running on every render.
  const OnRefreshed = useCallback(() => setStartLoading(false), []);
  const NavigateToAlertsScreen = () => nav.navigate(ConfigurationsSmartBottle.address(), { Transition: 'SlideFromRight' });

  return (
    <LayoutDetail
      Title={<h1>Garrafas de gás</h1>}
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
      HeaderRight={<Kit.HeaderButton Label="Como funciona" OnClick={() => void ClickOnHeaderRightBtn()} />}
      OnPullToRefresh={OnPullToRefresh}
    >
      {StartLoading && <Kit.Spinner />}
      <LM_SmartBottle_MCW.SmartBottleHomePage_Content
        Flow={FLOW}
        RefreshData={RefreshData}
        OnRefreshed={OnRefreshed}
        IsFirstReadingSurvey={IsFirstReadingSurvey}
        OpenSmartBottle={(SmartBottleId) => nav.navigate(SmartBottleDetail.address({ SmartBottleId }))}
        AddSmartBottle={() => nav.navigate(AddSmartBottle.address({ SmartBottleToReplace: 0 }))}
        OpenConsumptions={() => nav.navigate(ConsumptionsSmartBottle.address())}
        NavigateToAlertsScreen={NavigateToAlertsScreen}
        HandlerSyncCoupons={() => RefreshUnit('Coupons')}
        ChangeFirstReadFlag={() => void GetLocalSmartBottleUserFeedbacks()}
        RunSmartBottleOfflineDataSync={() => RefreshUnit('SmartBottle')}
      />
      <LM_SmartBottle_MCW.HowItWorks IsOpen={OpenOnBoardingPopUp} OnClose={() => void ClickOnHeaderRightBtn()} />
    </LayoutDetail>
  );
}
