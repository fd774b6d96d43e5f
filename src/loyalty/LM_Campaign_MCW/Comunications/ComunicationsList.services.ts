import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The call-to-action labels of the list's campaigns and draw. */
export const GetSiteProperties = dataAction({
  Endpoint: 'screenservices/LM_Campaign_MCW/Comunications/ComunicationsList/DataActionGetSiteProperties',
  Outputs: { Campaigns_CTA: T.Text(), Draws_CTA: T.Text() },
});
