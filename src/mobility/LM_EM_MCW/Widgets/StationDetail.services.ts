import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { aggregate, dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The charger's row of the station table; no row for a charger the table does not hold. */
export const GetEMChargingStationsByIdentifier = aggregate({
  Endpoint: 'screenservices/LM_EM_MCW/Widgets/StationDetail/ScreenDataSetGetEMChargingStationsByIdentifier',
  Variables: { StationIdentifier: T.Text() },
  Outputs: { List: T.List(LM_EM_Station_BL.EM_ChargingStationRecord, { mandatory: true }), Count: T.LongInteger() },
});

/** The charger's live availability as the card opens; no row when the back end has none for it. */
export const GetStationDetails = dataAction({
  Endpoint: 'screenservices/LM_EM_MCW/Widgets/StationDetail/DataActionGetStationDetails',
  Variables: { StationIdentifier: T.Text() },
  Outputs: { Availability: T.List(B2C_Station_CS.StationAvailabilityRec, { mandatory: true }) },
});
