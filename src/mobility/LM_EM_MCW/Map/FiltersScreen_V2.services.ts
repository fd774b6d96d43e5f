import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { aggregate, dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The most choices one list of the filters screen shows. */
export const MAX_CHOICES = 50;

/** The plug types the filters offer. */
export const GetPlugTypes = aggregate({
  Endpoint: 'screenservices/LM_EM_MCW/Map/FiltersScreen_V2/ScreenDataSetGetPlugTypes',
  Outputs: { List: T.List(B2C_Station_CS.PlugTypeRec, { mandatory: true }), Count: T.LongInteger() },
});

/** The rating choices of the rating filter. */
export const GetStationRatings = aggregate({
  Endpoint: 'screenservices/LM_EM_MCW/Map/FiltersScreen_V2/ScreenDataSetGetStationRatings',
  Outputs: { List: T.List(B2C_Station_CS.StationRatingRec, { mandatory: true }), Count: T.LongInteger() },
});

/** Which filters are offered, and the location types of the location filter. */
export const GetFiltersStatus = dataAction({
  Endpoint: 'screenservices/LM_EM_MCW/Map/FiltersScreen_V2/DataActionGetFiltersStatus',
  Outputs: {
    FilterStatus: T.List(LM_EM_Station_BL.FilterStatusRec, { mandatory: true }),
    IsToHideLocationFilter: T.Boolean(),
    LocationTypes: T.List(B2C_Station_CS.LocationTypeRec),
  },
});
