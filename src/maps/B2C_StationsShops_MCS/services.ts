import * as B2C_StationsShops_CS from '@/maps/B2C_StationsShops_CS';
import { serverAction } from '@/platform/screenservices';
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
  },
});
