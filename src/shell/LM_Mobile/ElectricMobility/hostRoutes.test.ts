/*
 * Checks the addresses built for the station detail by landing each one and comparing the target
 * screen and its inputs. A last case runs the flow's error handler and looks for its trace in the
 * recorded logs.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@/platform/testing';
import { landing } from '../landing.testkit';
import { Map_Loyalty_allmaps } from '../Maps/Map_Loyalty_allmaps.screen';
import { BillingData } from './BillingData.screen';
import { ChargingSession_Cost, ChargingSession_Detail } from './Charging.screen';
import { PaymentMethods_VoskElectric } from './PaymentMethods_VoskElectric.screen';
import { ElectricMobility_OnException } from './ElectricMobility';
import { detailMoves } from './hostRoutes';

describe('the station detail host', () => {
  const at = detailMoves({ StationIdentifier: 'EV-0001', StationLat: 38.7478, StationLng: -9.187 });

  it.each([
    ['back to the EV map on the station', at.GoToMap(), Map_Loyalty_allmaps, { StationId: 'EV-0001', StationLat: 38.7478, StationLng: -9.187, ActiveMap: 2 }],
    ['charging here, not from the map', at.GoToSessionDetail(), ChargingSession_Detail, { StationIdentifier: 'EV-0001', StationLat: 38.7478, StationLng: -9.187, IsFromMap: false }],
    ['a card asked for, from the map', at.GoToAddVoskElectric(), PaymentMethods_VoskElectric, { StationIdentifier: 'EV-0001', StationLat: 38.7478, StationLng: -9.187, IsOnboarding: false, IsFromMap: true }],
    ['billing data, from the detail', at.GoToBillingData(), BillingData, { IsFromMyCards: false, IsFromHomepage: false, IsFromStationDetail: true }],
    ['a debt to pay, not from the map', at.GoToDebtPayment('S-9'), ChargingSession_Cost, { SessionGUID: 'S-9', IsDebt: true, IsFromMap: false }],
  ])('%s', (_case, address, Screen, Inputs) => {
    const landed = landing(address);
    // Compares by identity, so the landing must yield the very declaration that was imported here.
    expect(landed.Screen).toBe(Screen);
    // Only the listed inputs have to agree, so a row can leave out those that the move does not
    // set, such as ChargingSessionGUID.
    expect(landed.Inputs).toMatchObject(Inputs);
  });

  it('opened with the station alone passes 0 for both coordinates', () => {
    const address = detailMoves({ StationIdentifier: 'EV-0001', StationLat: 0, StationLng: 0 }).GoToMap();
    // The raw query is read too, because a coordinate missing from the address also lands as 0;
    // only the query shows that the 0 was really sent. The base URL serves just to parse a
    // relative address.
    expect(new URL(address, 'http://lumora.test').searchParams.get('StationLat')).toBe('0');
    expect(landing(address).Inputs).toMatchObject({ StationLat: 0, StationLng: 0 });
  });

  it("the flow's handler traces the error under the flow's name", () => {
    const logs = recordLogs();
    // Kind is added to a plain Error because the trace puts it in parentheses after the message:
    // 'Station refused' with 'ServerException' gives the text expected below.
    ElectricMobility_OnException(Object.assign(new Error('Station refused'), { Kind: 'ServerException' }));
    // Recording ends before the assertion, so a failing expectation does not leave it running.
    logs.stop();
    expect(logs.entries).toContainEqual(expect.objectContaining({ Message: 'ElectricMobility: Station refused (ServerException)' }));
  });
});
