import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** One pair of context or configuration data. */
export const KeyValuePairRec = structure('AEPConnectorV3_Plug.KeyValuePairRec', { Key: T.Text(), Value: T.Text() });
export type KeyValuePairRec = RecordType<typeof KeyValuePairRec>;
export const KeyValuePairList = listOf(KeyValuePairRec, 'AEPConnectorV3_Plug.KeyValuePairList');
export const KeyValuePairRecord = recordOf(KeyValuePairRec, { Name: 'AEPConnectorV3_Plug.KeyValuePairRecord' });
export const KeyValuePairRecordList = listOf(KeyValuePairRecord, 'AEPConnectorV3_Plug.KeyValuePairRecordList');

export const POIRec = structure('AEPConnectorV3_Plug.POIRec', { Name: T.Text(), Latitude: T.Text(), Longitude: T.Text(), Identifier: T.Text() });
export type POIRec = RecordType<typeof POIRec>;
export const LocationRec = structure('AEPConnectorV3_Plug.LocationRec', { latitude: T.Decimal(), longitude: T.Decimal() });
export const circularRegionRec = structure('AEPConnectorV3_Plug.circularRegionRec', {
  latitude: T.Decimal(),
  longitude: T.Decimal(),
  radius: T.Decimal(),
});
/** A geofence as the Places extension takes it. */
export const GeofenceMapRec = structure('AEPConnectorV3_Plug.GeofenceMapRec', {
  Identifier: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  Radius: T.Decimal(),
});

type Entry = { Id: number; Label: string; Order: number };

/** The SDK's privacy statuses. */
export const UserOPTStatus = {
  OptedIn: { Id: 1, Label: 'OptedIn', Order: 1 },
  OptedOut: { Id: 2, Label: 'OptedOut', Order: 2 },
  Unknown: { Id: 3, Label: 'Unknown', Order: 3 },
} as const satisfies Record<string, Entry>;

/** Geofence transitions. */
export const TransitionType = {
  Entry: { Id: 1, Label: 'Entry', Order: 1 },
  Exit: { Id: 2, Label: 'Exit', Order: 2 },
} as const satisfies Record<string, Entry>;

/** Location-authorisation statuses. */
export const AuthorizationStatus = {
  Denied: { Id: 0, Label: 'Denied', Order: 1 },
  Always: { Id: 1, Label: 'Always', Order: 2 },
  WhenInUse: { Id: 2, Label: 'WhenInUse', Order: 3 },
  Restricted: { Id: 3, Label: 'Restricted', Order: 4 },
  Unknown: { Id: 4, Label: 'Unknown', Order: 5 },
} as const satisfies Record<string, Entry>;
