import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as EM_IS from '@/mobility/EM_IS';
import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

const BLOCK = 'screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty';

/** The chargers' live availability, one row per charger the back end knows. */
export const GetStationsAvailability = dataAction({
  Endpoint: `${BLOCK}/DataActionGetStationsAvailability`,
  Outputs: { Meta: T.Record(EM_IS.MetaRec), Availability: T.List(B2C_Station_CS.StationAvailabilityRec, { mandatory: true }) },
});
