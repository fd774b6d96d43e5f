import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The bottle's picture for the chart's card, and the columns' look as JSON text. */
export const GetCookie_image = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/Blocks/ConsumptionCharts/DataActionGetCookie_image',
  Outputs: { SmartBottleImage: T.BinaryData('', { mandatory: true }), AdvancedFormat: T.Text('', { mandatory: true }) },
});
