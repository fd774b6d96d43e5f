/*
 * Declares the module's back-end calls: two server actions and three data reads, each tied to its
 * endpoint and typed outputs. The map centre look-up reads the postal code through here once the
 * phone has given no position, and takes a blank one as none.
 */
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

const TIMEOUT = 10;

export const GetUserZipCode = serverAction({
  Endpoint: 'screenservices/LM_Maps_MCW/ActionGetUserZipCode',
  Timeout: TIMEOUT,
  Outputs: { ZipCode: T.Text() },
});

export const ServerDataSync = serverAction({
  Endpoint: 'screenservices/LM_Maps_MCW/ActionServerDataSync',
  Timeout: TIMEOUT,
  Inputs: { SyncUnit: T.Text() },
});

export const GetSessionChargingDetail = dataAction({
  Endpoint: 'screenservices/LM_Maps_MCW/MapBlocks_Loyalty/MapsLogic/DataActionGetSessionChargingDetail',
  Timeout: TIMEOUT,
  Outputs: { IsChargingOnGoing: T.Boolean(), StartTime: T.DateTime(), SessionGUID: T.Text() },
});

export const GetSiteProperties = dataAction({
  Endpoint: 'screenservices/LM_Maps_MCW/MapBlocks_Loyalty/MapsLogic/DataActionGetSiteProperties',
  Timeout: TIMEOUT,
  Outputs: { DefaultPosition: T.Record(GoogleMapsPluginCoreV4_Plug.PositionRec), KM_distance: T.Integer() },
});

/**
 * Shares its action name with the read above but sits under another block's path, and returns
 * `EnvironmentURL` in place of `KM_distance`, so the two can't be swapped.
 */
export const GetMapBlockSiteProperties = dataAction({
  Endpoint: 'screenservices/LM_Maps_MCW/MapBlocks_Loyalty/Map_Block/DataActionGetSiteProperties',
  Timeout: TIMEOUT,
  Outputs: { DefaultPosition: T.Record(GoogleMapsPluginCoreV4_Plug.PositionRec), EnvironmentURL: T.Text() },
});
