/*
 * Shows either a campaign or a draw on one screen, chosen by whether DrawId is above zero. The
 * panels load and draw the content, while this screen supplies what leaves it: going back,
 * enrolling in a draw and following a campaign's link. A draw passes IsFromProfile on to its
 * enrolment screen.
 */
import { useEffect } from 'react';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import * as LM_Draw_MCW from '@/loyalty/LM_Draw_MCW';
import { Logger } from '@/platform/logger';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { DrawEnroll } from '../Draws/DrawEnroll.screen';
import type { CampaignDetailInputs } from './CampaignDetail.screen';

const FLOW = 'Campaigns';

/** The first contract the phone holds (at most 1). */
const GetLocalContractById = () => B2C_House_MCS.LocalContract.table().limit(1).toArray();

/** "Detalhe da Campanha": a campaign, or with `DrawId` the draw, from the phone's tables. */
export default function CampaignDetailScreen({ CampaignId, DrawId, IsFromProfile }: CampaignDetailInputs) {
  const nav = useScreenNavigation();
  useEffect(() => {
    GetLocalContractById().catch((e) => Logger.warn(`CampaignDetail - GetLocalContractById failed: ${String(e)}`, FLOW));
  }, []);

  // Returns to the previous history entry, so the screen need not know who opened it.
  const Back = useFlowAction(FLOW, () => nav.goBack());
  // The type leaves out links of kind None, so an address is there to follow. An InApp link stays
  // within the app's router and the other kinds open in a browser tab. A tab that does not open is
  // only logged, and the user stays on the campaign.
  const OpenLink = useFlowAction(FLOW, async (link: Exclude<LM_Campaign_MCW.CampaignLink, { Kind: 'None' }>) => {
    if (link.Kind === 'InApp') return nav.navigate(link.Address);
    const { Success } = await BrowserTabPluginV3_Plug.Open({ Url: link.Address });
    if (!Success) Logger.warn('CampaignDetail - the browser tab did not open', FLOW);
  });

  return (
    <LayoutDetail
      OpensOffline
      Title="Detalhe da Campanha"
      HeaderLeft={
        <Kit.BackButton OnClick={() => void Back()} />
      }
    >
      {DrawId > 0 ? (
        <LM_Draw_MCW.DrawDetail
          DrawId={DrawId}
          Flow={FLOW}
          OnBack={() => void Back()}
          NavigateToDrawEnroll={(id) => nav.navigate(DrawEnroll.address({ DrawId: id, IsFromProfile }))}
        />
      ) : (
        <LM_Campaign_MCW.CampaignDetailPage CampaignId={CampaignId} Flow={FLOW} OnBack={() => void Back()} OnLinkClick={(link) => void OpenLink(link)} />
      )}
    </LayoutDetail>
  );
}
