import * as B2C_StationsShops_CS from '@/maps/B2C_StationsShops_CS';
import { serverAction } from '@/platform/screenservices';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import { LocalEletricStationsList, LocalStationList, LocalStoreList } from './types';

/** Every station, shop and charger, with the map's filter vocabulary (the unit Stations); needs no sign-in. */
export const GetStationsSyncData = serverAction({
  Endpoint: 'screenservices/B2C_StationsShops_MCS/ActionGetStationsSyncData',
  Outputs: {
    LocalStations: LocalStationList.withOptions({ mandatory: true }),
    LocalStores: LocalStoreList.withOptions({ mandatory: true }),
    LocalEletricStations: LocalEletricStationsList.withOptions({ mandatory: true }),
    ShopTypes: B2C_StationsShops_CS.ShopTypeList.withOptions({ mandatory: true }),
    SearchCategories: B2C_StationsShops_CS.SearchCategoryList.withOptions({ mandatory: true }),
    SearchFilters: B2C_StationsShops_CS.SearchFilterList.withOptions({ mandatory: true }),
    /** The chargers' availability labels (1 free, 2 busy, 3 out of service, 4 no information). */
    LocalStationAvailability: B2C_Mobile_MCS.LocalStationAvailabilityList,
  },
});
