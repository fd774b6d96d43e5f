/*
 * Maps the events of three charging hosts to in-app addresses. Each exported function closes over
 * its screen's inputs and returns builders that make an address when called. None of them
 * navigates: the caller opens the result, which keeps the moves testable without a screen.
 */
import { Map_Loyalty_allmaps } from '../Maps/Map_Loyalty_allmaps.screen';
import { Loyalty_PurchaseHistory } from '../Loyalty/Wallet.screen';
import { ChargingSession_Cost, ChargingSession_Detail, ChargingSessionSummary, SessionOnGoing } from './Charging.screen';
import { ChargingStation_Detail } from './ChargingStation_Detail.screen';

/**
 * For moves that know a station. The cost screen's inputs hold none, so costMoves builds its map
 * address with ActiveMap alone.
 */
const evMap = (StationId: string, StationLat: number, StationLng: number) => Map_Loyalty_allmaps.address({ ActiveMap: 2, StationId, StationLng, StationLat });

/** Where the session start's events lead. */
export function startMoves({ StationIdentifier, IsFromMap, StationLat, StationLng }: { StationIdentifier: string; IsFromMap: boolean; StationLat: number; StationLng: number }) {
  return {
    GoToMap: () => evMap(StationIdentifier, StationLat, StationLng),
    // The coordinates known here are not passed on, so the detail receives 0 for both.
    GoToStationDetail: () => ChargingStation_Detail.address({ StationIdentifier }),
    GoToChargeVehicle: (SessionGUID: string) => SessionOnGoing.address({ IsFromPreview: false, SessionGUID }),
    // Starting over passes neither a session nor coordinates: ChargingSessionGUID lands empty and
    // both coordinates as 0.
    GoToSessionDetail: () => ChargingSession_Detail.address({ IsFromMap, StationIdentifier }),
    /** Another station chosen: its start, from where this one began. */
    GoToStation: (StationId: string) => ChargingSession_Detail.address({ StationIdentifier: StationId, IsFromMap }),
  };
}

/** Where the ongoing session's events lead; back from a preview goes to the charging history. */
export function ongoingMoves({ SessionGUID, IsFromPreview }: { SessionGUID: string; IsFromPreview: boolean }) {
  return {
    GoToSessionSummary: () => ChargingSessionSummary.address({ SessionGUID }),
    // The station comes from the caller, because this host's inputs hold only the session and the
    // preview flag.
    GoToMap: (s: { StationIdentifier: string; StationLat: number; StationLng: number }) => evMap(s.StationIdentifier, s.StationLat, s.StationLng),
    Back: (s: { StationIdentifier: string; StationLat: number; StationLng: number }) =>
      IsFromPreview ? Loyalty_PurchaseHistory.address({}) : evMap(s.StationIdentifier, s.StationLat, s.StationLng),
  };
}

/** Where the cost screen's events lead. */
export function costMoves({ SessionGUID, IsDebt, IsFromMap }: { SessionGUID: string; IsDebt: boolean; IsFromMap: boolean }) {
  return {
    GoToSessionSummary: () => ChargingSessionSummary.address({ SessionGUID }),
    // Passes all three inputs again, so the debt flag and the way back survive when the screen is
    // shown anew after a failed payment.
    GoToCurrentScreen: () => ChargingSession_Cost.address({ SessionGUID, IsDebt, IsFromMap }),
    /** Null: back in the history. */
    GoToPreviousScreen: () => (IsFromMap ? Map_Loyalty_allmaps.address({ ActiveMap: 2 }) : null),
  };
}
