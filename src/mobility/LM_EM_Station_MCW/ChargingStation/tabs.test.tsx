/*
 * Checks the order in which the charging and information tabs call the server. `transport` answers
 * the calls and writes their names into one shared `order` array, which the tests compare with the
 * expected chain. The tabs are rendered on their own, without the detail block, so the station and
 * the plugs are passed in directly. Several tests also show that a step is not reached when the
 * one before it is refused or there is no token.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';
import { renderBlock, signInToken, TEST_ERROR_TEXTS } from '@/platform/testing';
import { ChargingStation_Charging } from './ChargingStation_Charging';
import { ChargingStation_Information } from './ChargingStation_Information';

/**
 * The client variable whose change serves as the notification that makes the charging tab fetch
 * again.
 */
const Home = defineClientVariables('LM_Mobile', { VoskID2_0: T.Boolean() });

const CS = 'screenservices/LM_EM_Station_MCW/ChargingStation';

/** A recording transport: each call's name in order, answered or refused as the test says. */
function transport(answers: Record<string, Record<string, unknown> | 'refuse'>) {
  // Filled as requests arrive and returned by reference, so a test sees calls made after
  // `transport` has returned.
  const order: string[] = [];
  const handlers = Object.entries(answers).map(([path, data]) =>
    http.post(`*/${CS}/${path}`, async ({ request }) => {
      // Keeps the last path segment without its prefix:
      // `ChargingStation_Charging/ScreenDataSetGetChargingTutorials` becomes
      // `GetChargingTutorials`.
      const name = path.split('/').pop()!.replace(/^(DataAction|ScreenDataSet)/, '');
      const body = (await request.json()) as { maxRecords?: number };
      // Calls with a row limit carry it in their name, as in `GetInformationTutorials(50)`. The
      // name is stored before the answer is chosen, so refused calls are in the list too.
      order.push(body.maxRecords === undefined ? name : `${name}(${body.maxRecords})`);
      if (data === 'refuse') return HttpResponse.json({ exception: { name: 'ServerException', message: 'Refused' } }, { status: 500 });
      return HttpResponse.json({ data });
    }),
  );
  return { order, handlers };
}

const CHARGING = {
  'ChargingStation_Charging/ScreenDataSetGetChargingTutorials': { List: [], Count: 0 },
  'ChargingStation_Charging/DataActionGetStationsInLocation': { PlugList: { Count: 2, AllPlugs: [] } },
  'ChargingStation_Charging/DataActionGetStationTariffDetail': { TariffDetail: { Energy: '0,39 €/kWh', Time: '', Flat: '' } },
} as const;

beforeEach(() => {
  signInToken.set('tok-1');
  // Put back to its default so that `set(true)` in a test is a real change, whatever ran before.
  Home.VoskID2_0.reset();
});

describe('the charging tab', () => {
  it('fetches the tutorials once, then after each notification the place and then the tariff', async () => {
    const t = transport(CHARGING);
    renderBlock(<ChargingStation_Charging StationIdentifier="EV-0001" Plugs={[]} Flow="Test" />, { Handlers: t.handlers });
    expect(await screen.findByText('0,39 €/kWh')).toBeTruthy();
    // Sent after the tariff is on screen, so the first chain has finished and the two chains
    // cannot mix in `order`.
    act(() => Home.VoskID2_0.set(true));
    // Five calls: the tutorials once, plus the place and the tariff for each of two rounds.
    await waitFor(() => expect(t.order).toHaveLength(5));
    expect(t.order.filter((n) => n.startsWith('GetChargingTutorials'))).toHaveLength(1);
    expect(t.order.filter((n) => !n.startsWith('GetChargingTutorials'))).toEqual(['GetStationsInLocation', 'GetStationTariffDetail', 'GetStationsInLocation', 'GetStationTariffDetail']);
  });

  it("a refused place ends the chain at the flow's handler: no tariff is asked for", async () => {
    const t = transport({ ...CHARGING, 'ChargingStation_Charging/DataActionGetStationsInLocation': 'refuse' });
    renderBlock(<ChargingStation_Charging StationIdentifier="EV-0001" Plugs={[]} Flow="Test" />, { Handlers: t.handlers });
    await waitFor(() => expect(t.order).toContain('GetStationsInLocation'));
    // A call that should not happen cannot be waited for, so this leaves it 50 ms to turn up
    // before the check.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(t.order).not.toContain('GetStationTariffDetail');
    expect(screen.getByText(TEST_ERROR_TEXTS.Message)).toBeTruthy();
  });

  it('without a token asks for neither', async () => {
    signInToken.set('');
    const t = transport(CHARGING);
    renderBlock(<ChargingStation_Charging StationIdentifier="EV-0001" Plugs={[]} Flow="Test" />, { Handlers: t.handlers });
    // The tutorials do not depend on the token and are still asked for, ten at most; the place and
    // the tariff are not.
    await waitFor(() => expect(t.order).toEqual(['GetChargingTutorials(10)']));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(t.order).toEqual(['GetChargingTutorials(10)']);
  });
});

describe('the information tab', () => {
  const INFO = {
    'ChargingStation_Information/ScreenDataSetGetStationInformationBinaryData': { List: [], Count: 0 },
    'ChargingStation_Information/ScreenDataSetGetInformationTutorials': { List: [], Count: 0 },
    'ChargingStation_Information/DataActionGetStationRating': { AvarageRating: 4.5 },
  };

  it('asks for 50 tutorials at most, and for the rating only after them, from the start', async () => {
    const t = transport(INFO);
    const view = renderBlock(<ChargingStation_Information StationIdentifier="EV-0001" Flow="Test" />, { Handlers: t.handlers });
    expect(await screen.findByText('4,5')).toBeTruthy();
    view.rerender(<ChargingStation_Information StationIdentifier="EV-0002" Flow="Test" />);
    await waitFor(() => expect(t.order.filter((n) => n === 'GetStationRating')).toHaveLength(2));
    // The station's binary data is left out because its place among the other calls is not part of
    // the chain being checked.
    const chain = t.order.filter((n) => !n.startsWith('GetStationInformationBinaryData'));
    // The new station runs the chain from its first step again, tutorials included, instead of
    // asking just for the new rating.
    expect(chain).toEqual(['GetInformationTutorials(50)', 'GetStationRating', 'GetInformationTutorials(50)', 'GetStationRating']);
  });

  it('refused tutorials leave the rating unasked', async () => {
    const t = transport({ ...INFO, 'ChargingStation_Information/ScreenDataSetGetInformationTutorials': 'refuse' });
    renderBlock(<ChargingStation_Information StationIdentifier="EV-0001" Flow="Test" />, { Handlers: t.handlers });
    await waitFor(() => expect(t.order).toContain('GetInformationTutorials(50)'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(t.order).not.toContain('GetStationRating');
  });
});
