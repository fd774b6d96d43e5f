import type { QueryValue } from '@/platform/navigation';

type Move = { Screen: string; Inputs: Record<string, QueryValue> };

const evMap = (StationId: string, StationLat: number, StationLng: number): Move => ({
  Screen: 'Map_Loyalty_allmaps',
  Inputs: { ActiveMap: 2, StationId, StationLng, StationLat },
});

/** Where the session start's events lead. */
export function startMoves({ StationIdentifier, IsFromMap, StationLat, StationLng }: { StationIdentifier: string; IsFromMap: boolean; StationLat: number; StationLng: number }) {
  return {
    GoToMap: () => evMap(StationIdentifier, StationLat, StationLng),
    GoToStationDetail: (): Move => ({ Screen: 'ChargingStation_Detail', Inputs: { StationIdentifier } }),
    GoToChargeVehicle: (SessionGUID: string): Move => ({ Screen: 'SessionOnGoing', Inputs: { IsFromPreview: false, SessionGUID } }),
    GoToSessionDetail: (): Move => ({ Screen: 'ChargingSession_Detail', Inputs: { IsFromMap, StationIdentifier } }),
  };
}

/** Where the ongoing session's events lead; back from a preview goes to the charging history. */
export function ongoingMoves({ SessionGUID, IsFromPreview }: { SessionGUID: string; IsFromPreview: boolean }) {
  return {
    GoToSessionSummary: (): Move => ({ Screen: 'ChargingSessionSummary', Inputs: { SessionGUID } }),
    GoToMap: (s: { StationIdentifier: string; StationLat: number; StationLng: number }) => evMap(s.StationIdentifier, s.StationLat, s.StationLng),
    Back: (s: { StationIdentifier: string; StationLat: number; StationLng: number }): Move =>
      IsFromPreview ? { Screen: 'Loyalty_PurchaseHistory', Inputs: {} } : evMap(s.StationIdentifier, s.StationLat, s.StationLng),
  };
}

/** Where the cost screen's events lead. */
export function costMoves({ SessionGUID, IsDebt, IsFromMap }: { SessionGUID: string; IsDebt: boolean; IsFromMap: boolean }) {
  return {
    GoToSessionSummary: (): Move => ({ Screen: 'ChargingSessionSummary', Inputs: { SessionGUID } }),
    GoToCurrentScreen: (): Move => ({ Screen: 'ChargingSession_Cost', Inputs: { SessionGUID, IsDebt, IsFromMap } }),
    /** Null: back in the history. */
    GoToPreviousScreen: (): Move | null => (IsFromMap ? { Screen: 'Map_Loyalty_allmaps', Inputs: { ActiveMap: 2 } } : null),
  };
}
