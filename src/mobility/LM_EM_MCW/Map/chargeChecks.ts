/** Where a checked charge goes: the session in progress, else the start of a new one at the station. */
export function chargePath(StationIdentifier: string, lat: number, lng: number, SessionGUIDInProgress = ''): string {
  if (SessionGUIDInProgress !== '') return `/LM_Mobile/SessionOnGoing?${new URLSearchParams({ SessionGUID: SessionGUIDInProgress }).toString()}`;
  const q = new URLSearchParams({ StationIdentifier, IsFromMap: 'true', StationLat: String(lat), StationLng: String(lng) });
  return `/LM_Mobile/ChargingSession_Detail?${q.toString()}`;
}
