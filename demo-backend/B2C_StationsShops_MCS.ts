import { HttpResponse } from 'msw';
import { endpoint, reply } from './http';
import { userOf } from './auth';
import { demoProfileOf } from './B2C_Profile_MCS';
import { generateStations, type StationsData } from './stationsData';

let data: StationsData | undefined;
const stations = () => (data ??= generateStations());
// The pull's reply is the same on every call: its text is made once.
let pulled: string | undefined;
const pullReply = () => new HttpResponse((pulled ??= JSON.stringify({ data: stations() })), { headers: { 'Content-Type': 'application/json' } });

const LISBON = { lat: 38.7223, lng: -9.1393 };

/** The station store's pull and the station map's server actions. */
export const B2C_StationsShops_MCS = [
  // Public data: no sign-in.
  endpoint('screenservices/B2C_StationsShops_MCS/ActionGetStationsSyncData', {}, pullReply),

  endpoint('screenservices/LM_Maps_MCW/ActionGetUserZipCode', {}, ({ request }) => {
    const user = userOf(request);
    return reply({ ZipCode: user ? demoProfileOf(user).ZipCode : '' });
  }),
  endpoint('screenservices/LM_Maps_MCW/ActionServerDataSync', { SyncUnit: 'Text' }, () => reply({})),
  // DataActionGetSessionChargingDetail answers from the demo charger (LM_EM_Session_MCW.ts).
  endpoint('screenservices/LM_Maps_MCW/MapBlocks_Loyalty/MapsLogic/DataActionGetSiteProperties', {}, () => reply({ DefaultPosition: LISBON, KM_distance: 10 })),
  endpoint('screenservices/LM_Maps_MCW/MapBlocks_Loyalty/Map_Block/DataActionGetSiteProperties', {}, () => reply({ DefaultPosition: LISBON, EnvironmentURL: '' })),
  endpoint('screenservices/LM_Mobile/Maps/Maps/DataActionGet_Google_RoutesAPIKey_Server', {}, () => reply({ Google_RoutesAPIKey: '' })),
];
