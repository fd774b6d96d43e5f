/*
 * Drives the station detail block through its rendered page, with msw standing in for the server.
 * Apart from the late-answer test, which renders by itself, each test calls `show` with its own
 * answers, and `tabs()` supplies the rest, so a test spells out just the calls it is about.
 * Results are read from the screen, from the host callbacks made by `events()` and from recorded
 * request bodies. The first group covers loading, tabs, tracking and the back key; the second
 * follows the start button through the account and debt checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, refuse, renderBlock, signInToken } from '@/platform/testing';
import { ChargingStation_DetailBlock } from './ChargingStation_DetailBlock';


/**
 * Endpoint paths repeat the module and block names, so the handlers below build theirs from these
 * two prefixes.
 */
const CS = 'LM_EM_Station_MCW/ChargingStation';
const DETAIL = `${CS}/ChargingStation_DetailBlock`;

/**
 * Fields are in the casing of the service's JSON, not the `PlugType` and `Power` casing that the
 * components read.
 */
const plug = (id: string, plugType: string, power: number, status: string) => ({ id, plugType, power, status });
/**
 * The counts in the tests rest on these four plugs: P1 and P3 are available, P2 is occupied and P4
 * is out of service. Changing a status here changes how many labels the first test finds.
 */
const BENFICA = {
  ChargingStationDetails: {
    data: {
      type: 'service-points',
      id: 'EV-0001',
      attributes: {
        name: 'Lumora Benfica',
        address: 'Estrada de Benfica 520',
        city: 'Lisboa',
        operator: 'Lumora',
        plugs: [plug('P1', 'CCS', 150, 'AVAILABLE'), plug('P2', 'CCS', 150, 'OCCUPIED'), plug('P3', 'CHADEMO', 50, 'AVAILABLE'), plug('P4', 'TYPE2', 22, 'OUT_OF_SERVICE')],
      },
      relationships: { 'interface-service': { data: [] } },
    },
    meta: { success: true, timestamp: '2026-12-28T10:00:00', totalResults: '1' },
  },
  EMChargingStationId: 1,
};
/**
 * One billing row with the two tables these cases vary, the charging account and the billing data.
 * The failed step can be left out when registration did not stop. `Count` has to agree with the
 * single entry in `List`.
 */
const account = (KelmarUserId: string, IsActive: boolean, OnboardingFailedStep = '') => ({
  List: [{ KelmarUsers: { Id: 1, UserId: 1, KelmarUserId, IsActive }, UserBillingData: { Id: 1, OnboardingFailedStep } }],
  Count: 1,
});

/**
 * Default answers for the calls made besides the station details. It is a function, so each render
 * gets new handlers. The default user has no debt; a test that needs one passes its own
 * `DataActionGetUserDebts` handler to `show`.
 */
const tabs = () => [
  answer(`${DETAIL}/DataActionGetUserDebts`, { HasDebt: false, SessionGUID: '', IsToShowDebtFeature: true }),
  answer(`${CS}/ChargingStation_Charging/ScreenDataSetGetChargingTutorials`, { List: [], Count: 0 }),
  answer(`${CS}/ChargingStation_Charging/DataActionGetStationsInLocation`, { PlugList: { Count: 4, AllPlugs: [] } }),
  answer(`${CS}/ChargingStation_Charging/DataActionGetStationTariffDetail`, { TariffDetail: { Energy: '0,39 €/kWh', Time: '', Flat: '' } }),
  answer('LM_EM_Station_MCW/Widgets/PlugDetail/DataActionGetPlugStatusChange', { Timedifference: 'há 5 min' }),
  answer(`${CS}/ChargingStation_Information/ScreenDataSetGetStationInformationBinaryData`, { List: [], Count: 0 }),
  answer(`${CS}/ChargingStation_Information/ScreenDataSetGetInformationTutorials`, { List: [], Count: 0 }),
  answer(`${CS}/ChargingStation_Information/DataActionGetStationRating`, { AvarageRating: 4.5 }),
  answer(`${CS}/ChargingStation_Assistance/ScreenDataSetGetEMFAQs`, {
    List: [{ EM_FAQ: { Id: 7, Question: 'Como inicio um carregamento?', Answer: 'Toque em "Iniciar carregamento".' } }],
    Count: 1,
  }),
];

/**
 * New spies on each call, so call counts do not carry over from one test to the next.
 */
const events = () => ({
  GoToMap: vi.fn(),
  GoToBillingData: vi.fn(),
  GoToAddVoskElectric: vi.fn(),
  GoToSessionDetail: vi.fn(),
  GoToDebtPayment: vi.fn(),
});

/**
 * The test's handlers go before the defaults because msw answers with the first one that matches.
 * That is how `debts(true)` wins over the debt-free answer in `tabs()`; with the order reversed
 * the override would be ignored.
 */
const show = (e: ReturnType<typeof events>, ...Handlers: RequestHandler[]) =>
  renderBlock(<ChargingStation_DetailBlock StationIdentifier="EV-0001" {...e} />, { Handlers: [...Handlers, ...tabs()] });

/** Taps "Iniciar carregamento" once the debts are known. */
async function startCharging() {
  const button = await screen.findByRole('button', { name: 'Iniciar carregamento' });
  // React does not run the click handler of a disabled button, so a click sent before this wait
  // would be lost and the checks would not start.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.click(button);
}

beforeEach(() => {
  // Set again before each test because one test below empties the token, which stops the station
  // details from being fetched.
  signInToken.set('tok-1');
  setBridgeMode('sim');
});
// The reporter outlives a test, so a no-op replaces it; otherwise later tests would go on pushing
// keys into the first test's `seen` array.
afterEach(() => LM_Adobe_MLIB.installTrackReporter(() => {}));

describe('ChargingStation_DetailBlock', () => {
  it('shows one tab at a time with the plug states, the tariff and the rating; the view is tracked once', async () => {
    const seen: string[] = [];
    // Installed before rendering, so a view reported on the first render is also caught. `void`
    // drops the new length that `push` returns.
    LM_Adobe_MLIB.installTrackReporter((r) => void seen.push(r.Key));
    show(events(), answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA));
    expect(await screen.findByRole('heading', { name: 'Lumora Benfica' })).toBeTruthy();
    expect(await screen.findByText('0,39 €/kWh')).toBeTruthy();
    expect(screen.getAllByText('Disponível')).toHaveLength(3); // the station and its two free plugs
    expect(screen.getByText('Ocupado')).toBeTruthy();
    expect(screen.getByText('Fora de serviço')).toBeTruthy();
    // Role queries skip hidden elements, so this counts just the open panel. Text queries do find
    // hidden ones, which is why the next check can see that the rating is already in the page but
    // not visible.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    expect(screen.getByText('4,5')).not.toBeVisible();

    fireEvent.click(screen.getByRole('tab', { name: 'Informação' }));
    expect(await screen.findByText('4,5')).toBeTruthy();
    expect(screen.getByRole('img', { name: '4,5 de 5 estrelas' })).toBeTruthy();
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    // The reverse of the check before the click: the tariff stays mounted in the charging panel
    // and is merely hidden.
    expect(screen.getByText('0,39 €/kWh')).not.toBeVisible();
    // Filtered by key because other events may be reported too. The count is taken after the tab
    // change, so it also shows that switching tabs does not track the view again.
    expect(seen.filter((k) => k === 'EMDetailCharging')).toHaveLength(1);
  });

  it('counts one view per opening of a question', async () => {
    const views = recordCalls('LM_EM_Station_BL/ActionFAQ_IncreaseViewCount');
    show(events(), answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA), views.handler);
    fireEvent.click(await screen.findByRole('tab', { name: 'Assistência' }));
    const question = await screen.findByText('Como inicio um carregamento?');
    fireEvent.click(question);
    await waitFor(() => expect(views.calls).toHaveLength(1));
    // The 7 is the `Id` of the question in `tabs()`, so the count goes to the question that was
    // opened.
    expect(views.calls[0].body.inputParameters).toEqual({ EM_FAQId: 7 });
  });

  it('an unknown station says so and shows no tabs', async () => {
    const e = events();
    // An unknown station is a successful answer with empty details and the id 0, not a failed
    // request.
    show(e, answer(`${DETAIL}/DataActionGetStationDetails`, { ChargingStationDetails: {}, EMChargingStationId: 0 }));
    expect(await screen.findByText('Não encontrámos este posto.')).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('tab')).toBeNull();
    // The shared not-found block, with its one way back.
    expect(screen.getByRole('status')).toHaveClass('record-not-found');
    expect(screen.getAllByRole('button', { name: 'Voltar ao mapa' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar ao mapa' }));
    expect(e.GoToMap).toHaveBeenCalledTimes(1);
  });

  it('a late answer for the station shown before never replaces the newer one', async () => {
    // Copies each level down to `attributes`, so `BENFICA`, which the other tests share, keeps its
    // own name.
    const named = (name: string) => ({ ...BENFICA, ChargingStationDetails: { ...BENFICA.ChargingStationDetails, data: { ...BENFICA.ChargingStationDetails.data, attributes: { ...BENFICA.ChargingStationDetails.data.attributes, name } } } });
    // One handler serves both stations and reads from the request body which one was asked for.
    // EV-0001 is held back 150 ms and EV-0002 is answered at once, so the answers arrive in the
    // opposite order to the requests.
    const slowFirst = http.post(`*/screenservices/${DETAIL}/DataActionGetStationDetails`, async ({ request }) => {
      const station = ((await request.json()) as { screenData: { variables: { StationIdentifier: string } } }).screenData.variables.StationIdentifier;
      if (station === 'EV-0001') await new Promise((r) => setTimeout(r, 150));
      return HttpResponse.json({ data: named(station === 'EV-0001' ? 'Lumora Benfica' : 'Parque Saldanha') });
    });
    const e = events();
    const view = renderBlock(<ChargingStation_DetailBlock StationIdentifier="EV-0001" {...e} />, { Handlers: [slowFirst, ...tabs()] });
    // Gives the first request time to leave before the station changes; without it there might be
    // no late answer to test.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    view.rerender(<ChargingStation_DetailBlock StationIdentifier="EV-0002" {...e} />);
    expect(await screen.findByRole('heading', { name: 'Parque Saldanha' })).toBeTruthy();
    // Waits past the 150 ms delay, so the EV-0001 answer has arrived by now. The heading is then
    // checked again, since the first check alone could pass before the late answer came.
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    expect(screen.getByRole('heading', { name: 'Parque Saldanha' })).toBeTruthy();
  });

  it('without a token fetches no detail and says why', async () => {
    signInToken.set('');
    const details = recordCalls(`${DETAIL}/DataActionGetStationDetails`, BENFICA);
    show(events(), details.handler);
    expect(await screen.findByText('Não foi possível validar a sua sessão. Tente novamente dentro de momentos.')).toBeTruthy();
    // Checked after the message is on screen, when the block has already decided not to fetch.
    expect(details.calls).toHaveLength(0);
  });

  it('the back key goes back to the map after the native event, and is let go on unmount', async () => {
    const app = appSimulator();
    const e = events();
    const view = show(e, answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA));
    await screen.findByRole('heading', { name: 'Lumora Benfica' });
    // The listener is attached some time after rendering, so pressing back straight away could go
    // unheard.
    await waitFor(() => expect(app.listenerCount().backButton).toBe(1));
    act(() => void app.pressBack());
    // The press reaches the block asynchronously: right after it nothing has been called, and the
    // next line waits for the single call.
    expect(e.GoToMap).not.toHaveBeenCalled();
    await waitFor(() => expect(e.GoToMap).toHaveBeenCalledOnce());
    view.unmount();
    // Checked without waiting, so the listener has to be released during the unmount itself.
    expect(app.listenerCount().backButton).toBe(0);
  });
});

describe('"Iniciar carregamento" runs the charge checks', () => {
  // Goes to `show` ahead of the default debts answer. The session id is filled in just when there
  // is a debt, and it is what the payment test expects to get back.
  const debts = (HasDebt: boolean) => answer(`${DETAIL}/DataActionGetUserDebts`, { HasDebt, SessionGUID: HasDebt ? 'S-1' : '', IsToShowDebtFeature: true });
  // Each row gives the billing answer, whether there is a debt and the pop-up title. The debt row
  // has an active account, so the account check passes and the debt is what stops it.
  it.each([
    ['no account', account('', false), false, 'Ainda não tem conta de carregamento'],
    ['a registration stopped at step 2', account('', false, '2'), false, 'O seu registo ficou por concluir'],
    ['a debt', account('K-1', true), true, 'Tem um pagamento pendente'],
  ])('%s shows its pop-up', async (_case, billing, owes, title) => {
    const e = events();
    const rows = recordCalls(`${DETAIL}/ScreenDataSetGetUserCardsBillingData`, billing);
    show(e, answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA), rows.handler, debts(owes));
    await startCharging();
    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
    // The account check asks for a single row from the start of the result; `toMatchObject` leaves
    // the other fields of the request open.
    expect(rows.calls[0].body).toMatchObject({ maxRecords: 1, startIndex: 0 });
    expect(e.GoToSessionDetail).not.toHaveBeenCalled();
  });

  it('"Pagar agora" hands the owed session to the host', async () => {
    const e = events();
    show(e, answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA), answer(`${DETAIL}/ScreenDataSetGetUserCardsBillingData`, account('K-1', true)), debts(true));
    await startCharging();
    fireEvent.click(await screen.findByRole('button', { name: 'Pagar agora' }));
    // S-1 comes from the debts answer, so the block has to keep it from loading until the pop-up's
    // button is pressed.
    expect(e.GoToDebtPayment).toHaveBeenCalledWith('S-1');
  });

  it('"Já tenho cartão" goes to the card and leaves the pop-up as it is', async () => {
    const e = events();
    // No debts handler is passed here, so the debt-free default applies and the account pop-up is
    // the one that opens.
    show(e, answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA), answer(`${DETAIL}/ScreenDataSetGetUserCardsBillingData`, account('', false)));
    await startCharging();
    fireEvent.click(await screen.findByRole('button', { name: 'Já tenho cartão' }));
    expect(e.GoToAddVoskElectric).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog', { name: 'Ainda não tem conta de carregamento' })).toBeTruthy();
  });

  it('with an account and no debt goes on to charging', async () => {
    const e = events();
    show(e, answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA), answer(`${DETAIL}/ScreenDataSetGetUserCardsBillingData`, account('K-1', true)));
    await startCharging();
    await waitFor(() => expect(e.GoToSessionDetail).toHaveBeenCalledOnce());
  });

  it('billing data that fails twice is a failed check, never the account pop-up', async () => {
    const e = events();
    show(e, answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA), refuse(`${DETAIL}/ScreenDataSetGetUserCardsBillingData`));
    await startCharging();
    // Compares the whole feedback list, so a second message, for example one per failed attempt,
    // would fail the test.
    await waitFor(() => expect(currentFeedback().map((m) => m.Message)).toEqual(['Não foi possível verificar a sua conta. Tente novamente.']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('resuming sends the onboarding error to the host, then clears the pop-up', async () => {
    const e = events();
    show(e, answer(`${DETAIL}/DataActionGetStationDetails`, BENFICA), answer(`${DETAIL}/ScreenDataSetGetUserCardsBillingData`, account('', false, '1')));
    await startCharging();
    fireEvent.click(await screen.findByRole('button', { name: 'Retomar' }));
    // The argument `true` tells the host that onboarding stopped with an error. The pop-up is
    // waited for separately because it closes asynchronously.
    await waitFor(() => expect(e.GoToBillingData).toHaveBeenCalledWith(true));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
