import { structure, T, type RecordType } from '@/platform/records';

/** A position as the geolocation plugin gives it: degrees, and `Accuracy` in metres. */
export const LocationRec = structure('Geolocation.LocationRec', { Latitude: T.Decimal(), Longitude: T.Decimal(), Accuracy: T.Decimal() }, { Nominal: true });
export type LocationRec = RecordType<typeof LocationRec>;
