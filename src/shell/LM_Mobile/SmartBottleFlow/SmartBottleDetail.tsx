/*
 * Shows one bottle and handles leaving it, by the back button or after a removal. Both ways end on
 * the bottle list instead of the previous screen, because the detail can also be reached from the
 * label editor.
 */
import { useCallback, useEffect } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_SmartBottle_MCW from '@/bottle/LM_SmartBottle_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { AddOrEditSmartBottleCustomLabel, SmartBottleHomePage, type SmartBottleDetailInputs } from './SmartBottle.screen';
import { FLOW, RefreshUnit, TryRefreshUnit } from './smartBottleFlow';

/** "Detalhes da garrafa": one bottle; back always lands on the bottles, and id 0 goes there at once. */
export default function SmartBottleDetailScreen({ SmartBottleId }: SmartBottleDetailInputs) {
  const nav = useScreenNavigation();
  useEffect(() => {
    if (SmartBottleId === 0) {
      // Replacing keeps the empty detail out of the history, so going back from the list does not
      // bounce here again. The return also skips the screen tracking.
      nav.replace(SmartBottleHomePage.address());
      return;
    }
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.Smart_Cylinder_Details);
  }, [SmartBottleId, nav]);

  const OnClick_GoBack = useFlowAction(FLOW, async () => {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    // Awaited, so the navigation starts only after the tracking call has settled.
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.Smart_Cylinder_Back, 0, '');
    nav.navigate(SmartBottleHomePage.address());
  });
  // Uses TryRefreshUnit because its boolean tells the content whether the sync ran; RefreshUnit
  // would hide that.
  const RunSmartBottleOfflineDataSync = useCallback(() => TryRefreshUnit('SmartBottle'), []);
  const OnRemoved = useFlowAction(FLOW, async () => {
    await RefreshUnit('SmartBottle');
    nav.replace(SmartBottleHomePage.address());
    FeedbackMessage({ Message: 'Garrafa removida.', Type: FeedbackType.Success });
  });

  // Must stay below the hooks, which React needs in the same order on every render. Nothing is
  // drawn while the effect above leaves the screen.
  if (SmartBottleId === 0) return null;
  return (
    <LayoutDetail Title={<h1>Detalhes da garrafa</h1>} HeaderLeft={<Kit.BackButton OnClick={() => void OnClick_GoBack()} />}>
      <LM_SmartBottle_MCW.SmartBottleDetail_Content
        key={SmartBottleId}
        SmartBottleId={SmartBottleId}
        Flow={FLOW}
        OnEditName={() => nav.navigate(AddOrEditSmartBottleCustomLabel.address({ SmartBottleId }))}
        OnRemoved={OnRemoved}
        RunSmartBottleOfflineDataSync={RunSmartBottleOfflineDataSync}
      />
    </LayoutDetail>
  );
}
