/*
 * Checks where the events of the three charging hosts lead, by turning each address back into the
 * screen and inputs it lands on. Inputs that a move leaves out come back as 0, false or an empty
 * text, so the cases also pin down what is not passed on. The moves are plain functions, so
 * nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { landing } from '../landing.testkit';
import { Loyalty_PurchaseHistory } from '../Loyalty/Wallet.screen';
import { Map_Loyalty_allmaps } from '../Maps/Map_Loyalty_allmaps.screen';
import { ChargingSession_Cost, ChargingSession_Detail, ChargingSessionSummary, SessionOnGoing } from './Charging.screen';
import { ChargingStation_Detail } from './ChargingStation_Detail.screen';
import { costMoves, ongoingMoves, startMoves } from './chargingMoves';

/**
 * The coordinates are not 0, so a move that drops them can be told from one that passes them.
 */
const start = startMoves({ StationIdentifier: 'EV-0001', IsFromMap: true, StationLat: 38.7478, StationLng: -9.187 });
/**
 * This pair differs in IsFromPreview alone, which changes where Back leads and nothing else.
 */
const ongoing = ongoingMoves({ SessionGUID: 'S-1', IsFromPreview: false });
const preview = ongoingMoves({ SessionGUID: 'S-1', IsFromPreview: true });
/**
 * Both flags are true, so losing either one would show as false in the landing.
 */
const cost = costMoves({ SessionGUID: 'S-2', IsDebt: true, IsFromMap: true });
/**
 * Has the shape of the station that the running session's block hands to Back and GoToMap.
 */
const station = { StationIdentifier: 'EV-0001', StationLat: 38.7478, StationLng: -9.187 };
/**
 * The landing shared by start.GoToMap, ongoing.GoToMap and ongoing.Back outside a preview.
 */
const evMap = { Screen: Map_Loyalty_allmaps, Inputs: { ActiveMap: 2, StationId: 'EV-0001', StationLat: 38.7478, StationLng: -9.187 } };

describe('the charging hosts', () => {
  // The comparison covers the whole set of inputs, so a row also fails when a move starts to pass
  // more than it should: starting over from latitude 38.7478 has to land with StationLat 0.
  it.each([
    ['start: back from the map', start.GoToMap(), evMap],
    ['start: back to the station detail, by its identifier only', start.GoToStationDetail(), { Screen: ChargingStation_Detail, Inputs: { StationIdentifier: 'EV-0001', StationLat: 0, StationLng: 0 } }],
    ['start: the charge started', start.GoToChargeVehicle('S-1'), { Screen: SessionOnGoing, Inputs: { IsFromPreview: false, SessionGUID: 'S-1' } }],
    [
      'start: start over, without session or coordinates',
      start.GoToSessionDetail(),
      { Screen: ChargingSession_Detail, Inputs: { IsFromMap: true, StationIdentifier: 'EV-0001', StationLat: 0, StationLng: 0, ChargingSessionGUID: '' } },
    ],
    [
      'start: another station, from where this one began',
      start.GoToStation('EV-0002'),
      { Screen: ChargingSession_Detail, Inputs: { IsFromMap: true, StationIdentifier: 'EV-0002', StationLat: 0, StationLng: 0, ChargingSessionGUID: '' } },
    ],
    ['ongoing: paid', ongoing.GoToSessionSummary(), { Screen: ChargingSessionSummary, Inputs: { SessionGUID: 'S-1' } }],
    ['ongoing: to the map at the station', ongoing.GoToMap(station), evMap],
    ['ongoing: back, not from a preview', ongoing.Back(station), evMap],
    [
      'ongoing: back from a preview',
      preview.Back(station),
      { Screen: Loyalty_PurchaseHistory, Inputs: { IsFromWallet: false, IsToResetHistoryMaxRecords: false, IsFromLoyaltyProfile: false, IsFromLoyaltyHomepage: false } },
    ],
    ['cost: paid', cost.GoToSessionSummary(), { Screen: ChargingSessionSummary, Inputs: { SessionGUID: 'S-2' } }],
    ['cost: shown again after a failed payment', cost.GoToCurrentScreen(), { Screen: ChargingSession_Cost, Inputs: { SessionGUID: 'S-2', IsDebt: true, IsFromMap: true } }],
    ['cost: back from the map', cost.GoToPreviousScreen()!, { Screen: Map_Loyalty_allmaps, Inputs: { ActiveMap: 2, StationId: '', StationLat: 0, StationLng: 0 } }],
  ])('%s', (_case, address, want) => expect(landing(address)).toEqual(want));

  it('cost: back otherwise goes back in the history', () => {
    // Without the map as origin there is no address to land on, and null leaves the way back to
    // the caller.
    expect(costMoves({ SessionGUID: 'S-2', IsDebt: true, IsFromMap: false }).GoToPreviousScreen()).toBeNull();
  });
});
