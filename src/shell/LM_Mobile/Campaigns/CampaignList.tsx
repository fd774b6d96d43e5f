/*
 * Lists the current draw and campaigns and refreshes them while the user looks on. On opening, if
 * the phone is online, it asks for a sync of both; each completed one raises RefreshKey, which
 * tells the list to read again. The header's button and the phone's back button share one way out,
 * which removes the phone listener and then opens the hub.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import { AppPlugin } from '@/platform/bridge';
import { Network } from '@/platform/lifecycle';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { TriggerOfflineDataSync } from '../sync';
import { CampaignDetail } from './CampaignDetail.screen';
import type { CampaignListInputs } from './CampaignList.screen';

const FLOW = 'Campaigns';

/** "Comunicações": the current draw and campaigns, from the phone's tables, refreshed in the background. */
export default function CampaignListScreen({ IsFromProfile }: CampaignListInputs) {
  const nav = useScreenNavigation();
  const [RefreshKey, setRefreshKey] = useState(0);
  /** The back-button listener's removal, while it is registered. */
  const JSFunction = useRef<(() => void) | null>(null);
  // Can be called twice without harm: leaving through Back clears the ref, and the unmount cleanup
  // then finds null.
  const removeEventListener = () => {
    JSFunction.current?.();
    JSFunction.current = null;
  };

  const Back = useFlowAction(FLOW, () => {
    removeEventListener();
    // A user who came from the profile returns to tab 4, others to tab 1.
    nav.navigate(LoyaltyHomepage.address({ ActiveItem: IsFromProfile ? 4 : 1 }));
  });
  // The effect event lets the listener, registered once, call the latest Back and so use the
  // current IsFromProfile.
  const onBackButton = useEffectEvent(() => void Back());
  useEffect(() => {
    JSFunction.current = AppPlugin.get().onBackButton(() => onBackButton());
    return removeEventListener;
  }, []);

  useEffect(() => {
    // Offline, no sync is requested and the list keeps what the phone already holds.
    if (!Network.isOnline()) return;
    const Unit = LM_Mobile_MCS.OfflineDataSyncUnit();
    TriggerOfflineDataSync({ SyncUnit: Unit.Campaigns });
    TriggerOfflineDataSync({ SyncUnit: Unit.Draws });
  }, []);
  const OnSyncComplete = ({ SyncUnit }: { SyncUnit: string }) => {
    const Unit = LM_Mobile_MCS.OfflineDataSyncUnit();
    // Other units' completions are ignored. The updater form counts both syncs even when they
    // finish together, taking the key from 0 to 2.
    if (SyncUnit === Unit.Campaigns || SyncUnit === Unit.Draws) setRefreshKey((k) => k + 1);
  };

  return (
    <LayoutDetail
      OpensOffline
      Title="Comunicações"
      OnSyncComplete={OnSyncComplete}
      HeaderLeft={
        <Kit.BackButton OnClick={() => void Back()} />
      }
    >
      <LM_Campaign_MCW.ComunicationsList
        RefreshKey={RefreshKey}
        OnCampaignClick={(CampaignId) => nav.navigate(CampaignDetail.address({ CampaignId, IsFromProfile }))}
        OnDrawClick={(DrawId) => nav.navigate(CampaignDetail.address({ DrawId, IsFromProfile }))}
      />
    </LayoutDetail>
  );
}
