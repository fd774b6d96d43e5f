import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';

export const ClientVars = defineClientVariables('GoogleMapsPluginCoreV4_Plug', {
  /** The trigger button of the map area that became ready last. */
  ButtonId: T.Text(),
  /** The address searched on the map; cleared whenever a map area starts. */
  SearchedAddress: T.Text(),
}, { PerUser: ['SearchedAddress'] });
