/*
 * Drives the charging-session blocks through what the user sees and the HTTP calls they send:
 * start and plug choice, ongoing charge, cost, summary, rating and the list of stations. Each test
 * renders a block with msw handlers standing in for the back end, then checks text, buttons,
 * feedback messages and, where order matters, the sequence in which endpoints were called. Several
 * tests hold back an old answer, or refuse a read, to pin down what a block does when replies come
 * late or fail. The navigation props are plain callbacks, so leaving a block shows up as an entry
 * in an array or as a state change in a small host component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, renderBlock, signInToken } from '@/platform/testing';
import { ChargingSession_PlugList, ChargingSession_Start, StationList } from './ChargingSession_Start';
import { Session_OngoingBlock } from './Session_OngoingBlock';
import { ChargingSession_Cost_Block } from './ChargingSession_Cost_Block';
import { GetSessionDetailsBySessionId, GetStationsInLocation } from './services';
import { ChargingSessionSummary_Block, ChargingStation_Rating_Block } from './ChargingSessionSummary_Block';

// Tests start signed in, because without a token the start block prepares no session. The one test
// that clears the token puts it back itself.
beforeEach(() => signInToken.set('tok'));

const CS = 'screenservices/LM_EM_Session_MCW/ChargingSession';
/**
 * The raw figures differ from the displayed ones on purpose of the assertions: EnergyKWh 7.917 is
 * expected as "7,92 kWh" and Cost 3.09 as "3,09 €". Tests spread this object and override single
 * fields, so changing a value here moves the expected texts of several tests.
 */
const DETAIL = { SessionGUID: 'S-1', StationIdentifier: 'EV-0001', Status: 2, StatusLabel: 'A carregar', PowerKW: 50, EnergyKWh: 7.917, DurationSeconds: 600, Cost: 3.09, PreAuthorizedAmount: 25 };

/** Answers the given endpoints in order of arrival, noting each name; a name in `failing` is refused. */
function orderOf(answers: Record<string, Record<string, unknown>>, failing: string[] = []) {
  // The array is shared by the handlers and the test, so a test can look at it at any moment while
  // the block is still running. A handler placed ahead of these for the same endpoint answers in
  // their stead and adds nothing to it.
  const seen: string[] = [];
  const handlers = Object.entries(answers).map(([path, data]) =>
    http.post(`*/${CS}/${path}`, () => {
      // Takes the last path segment and drops its kind prefix:
      // "ChargingSession_Start/ActionCharginSession_Delete" becomes "CharginSession_Delete". Names
      // in `failing` and in the assertions must have this short form, spelled exactly as in the
      // path.
      const name = path.split('/').pop()!.replace(/^(ScreenDataSet|DataAction|Action)/, '');
      // Recorded before the refusal is decided, so a failed call counts as well. The retry tests
      // rely on this when they expect two entries for a read that was refused both times.
      seen.push(name);
      return failing.includes(name) ? HttpResponse.json({ exception: { name: 'ServerException', message: 'x' } }, { status: 500 }) : HttpResponse.json({ data });
    }),
  );
  return { seen, handlers };
}

/**
 * The four reads of the ongoing block with one consistent session. The session row carries the
 * station identifier that the station read needs, so an answer without it would change how far the
 * chain gets.
 */
const ongoing = (failing: string[] = []) =>
  orderOf(
    {
      'Session_OngoingBlock/ScreenDataSetGetPayAsYouGoTransactionsBySessionGUID': { List: [] },
      'Session_OngoingBlock/ScreenDataSetGetChargingSessionsBySessionGUID': { List: [{ ChargingSession: { SessionGUID: 'S-1', StationIdentifier: 'EV-0001', ChargingSessionStatusId: 2 } }] },
      'Session_OngoingBlock/ScreenDataSetGetStationAndRating': { List: [{ StationIdentifier: 'EV-0001', Name: 'Lumora Benfica', AvgRating: 4 }] },
      'Session_OngoingBlock/DataActionGetSessionDetailsBySessionId': { SessionDetail: DETAIL },
    },
    failing,
  );

/**
 * Imitates a pull to refresh with a finger that goes down at y 10 and lifts at y 200, a downward
 * travel of 190 pixels. The events go straight to the content element, so its layout classes must
 * be present when this is called.
 */
function pull() {
  const content = document.querySelector('.layout-detail-darkblue .main.content')!;
  fireEvent.touchStart(content, { touches: [{ clientY: 10 }] });
  fireEvent.touchEnd(content, { changedTouches: [{ clientY: 200 }] });
}

describe('the ongoing session', () => {
  it('on the notification reads the session, its station and its details one after another, and never on a timer', async () => {
    const { seen, handlers } = ongoing();
    renderBlock(<Session_OngoingBlock SessionGUID="S-1" GoToMap={() => {}} GoToSessionSummary={() => {}} />, { Handlers: handlers });
    expect(await screen.findByText('7,92 kWh')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lumora Benfica' })).toBeTruthy();
    // The pay-as-you-go read is left out of the order check because it does not belong to the
    // chain session, station, details. The test asserts just that it happened, not where it fell
    // among the others.
    const gated = () => seen.filter((n) => n !== 'GetPayAsYouGoTransactionsBySessionGUID');
    expect(gated()).toEqual(['GetChargingSessionsBySessionGUID', 'GetStationAndRating', 'GetSessionDetailsBySessionId']);
    expect(seen).toContain('GetPayAsYouGoTransactionsBySessionGUID');
    // A short real wait after the figures are on screen, so that a further read sent in that time
    // would make the count exceed three.
    await new Promise((r) => setTimeout(r, 100));
    expect(gated()).toHaveLength(3);
  });

  it('a pull shows the figures read again', async () => {
    // The handler reads this variable when a request arrives, not when it is created. Reassigning
    // it before the pull is therefore enough to make the next answer differ.
    let energy = 7.917;
    const { handlers } = ongoing();
    // The details handler stands before the spread ones because msw uses the first handler that
    // matches. Placed after them, it would never be reached and the energy would stay at 7.917.
    renderBlock(<Session_OngoingBlock SessionGUID="S-1" GoToMap={() => {}} GoToSessionSummary={() => {}} />, {
      Handlers: [http.post(`*/${CS}/Session_OngoingBlock/DataActionGetSessionDetailsBySessionId`, () => HttpResponse.json({ data: { SessionDetail: { ...DETAIL, EnergyKWh: energy } } })), ...handlers],
    });
    expect(await screen.findByText('7,92 kWh')).toBeTruthy();
    energy = 9.123;
    pull();
    expect(await screen.findByText('9,12 kWh')).toBeTruthy();
  });

  it('a running charge counts its time on the phone from its start, with no read, and stops counting once it ends', async () => {
    const START = Date.parse('2026-05-04T10:00:00Z');
    // Date and the interval functions are faked, while setTimeout stays real so that the waiting
    // helpers and the mocked requests keep working. The clock is set 90 seconds after the start,
    // which gives the first expected reading of 00:01:30.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: START + 90_000 });
    try {
      // An object read by the handler at request time, so the charge can be ended later by
      // changing its value and pulling.
      const status = { value: 2 };
      const { seen, handlers } = ongoing();
      renderBlock(<Session_OngoingBlock SessionGUID="S-1" GoToMap={() => {}} GoToSessionSummary={() => {}} />, {
        Handlers: [
          http.post(`*/${CS}/Session_OngoingBlock/DataActionGetSessionDetailsBySessionId`, () =>
            HttpResponse.json({ data: { SessionDetail: { ...DETAIL, Status: status.value, DurationSeconds: 0, StartDate: '2026-05-04T10:00:00Z' } } }),
          ),
          ...handlers,
        ],
      });
      // The answer says DurationSeconds 0, so this reading can come just from the start date and
      // the phone's clock.
      expect(await screen.findByText('00:01:30')).toBeTruthy();
      const reads = seen.length;
      // Moves the faked clock and fires the due intervals together: 90 s plus 65 s is 155 s, shown
      // as 00:02:35. The call is wrapped in act so that React has applied the state updates before
      // the next line reads the screen.
      act(() => void vi.advanceTimersByTime(65_000));
      expect(screen.getByText('00:02:35')).toBeTruthy();
      expect(seen).toHaveLength(reads);
      status.value = 3;
      pull();
      expect(await screen.findByText('Carregamento terminado')).toBeTruthy();
      // Once the status is 3 the shown time is the DurationSeconds of the answer, here 0, and no
      // longer the 155 seconds elapsed since the start. The five seconds advanced next would show
      // up as 00:00:05 or more if an interval were still counting.
      expect(screen.getByText('00:00:00')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(5_000));
      expect(screen.getByText('00:00:00')).toBeTruthy();
    } finally {
      // Runs even when an assertion throws; otherwise the frozen clock would carry over into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a new session from the host: a slower answer for the session before never lands last', async () => {
    // The Promise callback runs at once, so `releaseOld` is assigned before it is used. The
    // definite-assignment mark is needed because TypeScript cannot see that.
    let releaseOld!: () => void;
    const oldMayAnswer = new Promise<void>((r) => (releaseOld = r));
    let oldServed = false;
    const { handlers } = ongoing();
    const details = http.post(`*/${CS}/Session_OngoingBlock/DataActionGetSessionDetailsBySessionId`, async ({ request }) => {
      // The request body tells which session is being asked for, which lets one handler hold back
      // S-1 while S-2 is answered straight away.
      const asked = ((await request.json()) as { screenData: { variables: { SessionGUID: string } } }).screenData.variables.SessionGUID;
      if (asked === 'S-1') {
        await oldMayAnswer;
        oldServed = true;
      }
      // The two sessions differ by cost, 1.11 for the old and 2.22 for any other, so the amount on
      // screen reveals whose answer was applied last.
      return HttpResponse.json({ data: { SessionDetail: { ...DETAIL, SessionGUID: asked, Cost: asked === 'S-1' ? 1.11 : 2.22 } } });
    });
    // Filled in when Host renders, handing the state setter to the test. Changing the id this way
    // updates the props of the mounted block instead of mounting a new one, which is the case
    // under test.
    let show: (id: string) => void = () => {};
    function Host() {
      const [id, setId] = useState('S-1');
      show = setId;
      return <Session_OngoingBlock SessionGUID={id} GoToMap={() => {}} GoToSessionSummary={() => {}} />;
    }
    renderBlock(<Host />, { Handlers: [details, ...handlers] });
    // The station name shows that the S-1 chain has passed its station read, so the details read
    // that follows it is the one left hanging.
    expect(await screen.findByRole('heading', { name: 'Lumora Benfica' })).toBeTruthy();
    act(() => show('S-2'));
    expect(await screen.findByText('2,22 €')).toBeTruthy();
    // Released after the new session's cost is on screen, which forces the order new answer first,
    // old answer second.
    releaseOld();
    // The flag is set just before the handler returns, so at this point the old answer may still
    // be on its way to the block.
    await waitFor(() => expect(oldServed).toBe(true));
    // A later call's answer comes after the old one's has been delivered.
    await act(() => GetSessionDetailsBySessionId({ SessionGUID: 'S-3' }));
    expect(screen.getByText('2,22 €')).toBeTruthy();
    expect(screen.queryByText('1,11 €')).toBeNull();
  });

  it('a failed session read stops the chain, says so and offers the reads again', async () => {
    const { seen, handlers } = ongoing(['GetChargingSessionsBySessionGUID']);
    renderBlock(<Session_OngoingBlock SessionGUID="S-1" GoToMap={() => {}} GoToSessionSummary={() => {}} />, { Handlers: handlers });
    // The exact match proves two things: both opening reads were sent, in this order, and nothing
    // followed the refused one.
    await waitFor(() => expect(seen).toEqual(['GetPayAsYouGoTransactionsBySessionGUID', 'GetChargingSessionsBySessionGUID']));
    await waitFor(() => expect(currentFeedback()).toEqual([expect.objectContaining({ Message: 'Não foi possível carregar os dados. Tente novamente.', Type: 3 })]));
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // The handler refuses every time, so the retry ends in the same place: two session reads and
    // still no station read.
    await waitFor(() => expect(seen.filter((n) => n === 'GetChargingSessionsBySessionGUID')).toHaveLength(2));
    expect(seen).not.toContain('GetStationAndRating');
  });

  // In both rows IsSuccess is absent, which must count as a failed stop. The rows differ in where
  // the message comes from: the answer's own ErrorMessage if it has one, otherwise the block's
  // fixed text.
  it.each([
    ['a refusal with its message and no IsSuccess shows that message', { ErrorMessage: 'O posto não respondeu.' }, 'O posto não respondeu.'],
    ['a result with neither shows the stop failed', {}, 'Não foi possível terminar o carregamento.'],
  ])('stop: %s', async (_, ServiceSuccess, message) => {
    const { handlers } = ongoing();
    renderBlock(<Session_OngoingBlock SessionGUID="S-1" GoToMap={() => {}} GoToSessionSummary={() => {}} />, {
      Handlers: [answer(`${CS}/Session_OngoingBlock/ActionSession_StopSession`, { ServiceSuccess }), ...handlers],
    });
    // Stopping takes two clicks, the button on the block and then the confirmation. A string name
    // is matched in full, so "Terminar" does not find the "Terminar carregamento" button.
    await userEvent.click(await screen.findByRole('button', { name: 'Terminar carregamento' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Terminar' }));
    await waitFor(() => expect(currentFeedback()).toEqual([expect.objectContaining({ Message: message, Type: 3 })]));
  });

  it('a silent charger shows the Warning over its last figures; the report-problem pop-up leaves no scroll lock behind', async () => {
    // The station list is empty here and the session row holds little more than its station
    // identifier. The warning and the last figures must appear regardless, as they come from the
    // details answer with status 4.
    const { handlers } = orderOf({
      'Session_OngoingBlock/ScreenDataSetGetPayAsYouGoTransactionsBySessionGUID': { List: [] },
      'Session_OngoingBlock/ScreenDataSetGetChargingSessionsBySessionGUID': { List: [{ ChargingSession: { StationIdentifier: 'EV-0001' } }] },
      'Session_OngoingBlock/ScreenDataSetGetStationAndRating': { List: [] },
      'Session_OngoingBlock/DataActionGetSessionDetailsBySessionId': { SessionDetail: { ...DETAIL, Status: 4, PowerKW: 0, StatusLabel: 'Sem comunicação' } },
    });
    // The scroll lock is observed as the class overflow-hidden on an element with the class
    // active-screen. The test adds that element to the body itself, so it must also remove it,
    // since it lies outside what was rendered.
    const active = document.createElement('div');
    active.className = 'active-screen';
    document.body.append(active);
    renderBlock(<Session_OngoingBlock SessionGUID="S-1" GoToMap={() => {}} GoToSessionSummary={() => {}} />, { Handlers: handlers });
    expect(await screen.findByText('O posto deixou de comunicar. Os valores apresentados são os últimos recebidos.')).toBeTruthy();
    expect(screen.getByText('3,09 €')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Reportar problema' }));
    expect(active.classList.contains('overflow-hidden')).toBe(true);
    // More than one button may be called "Fechar", so the last one in document order is taken.
    await userEvent.click(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    expect(active.classList.contains('overflow-hidden')).toBe(false);
    active.remove();
  });
});

describe('the session start', () => {
  // Answers for a start that goes well: no override, a prepared session S-7, and one free and one
  // occupied plug. Both plugs have the same type and power, so tests tell them apart by the status
  // in the button name.
  const start = (failing: string[] = []) =>
    orderOf(
      {
        'ChargingSession_Start/DataActionGetIsOverride': { IsOverride: false },
        'ChargingSession_Start/DataActionCreateChargingSession': { ChargingSessionGUIDOut: 'S-7', StationIdentifier2: 1, PreAuthorizationAmount: 25 },
        'ChargingSession_Start/ActionCharginSession_Delete': {},
        'ChargingSession_PlugList/DataActionGetSession_PlugList': {
          PlugList: [
            { Plug: { PlugIdentifier: 'P1', PlugType: 'CCS', Power: 150 }, Status: 'Disponível', TimeDifference: 'há 25 min' },
            { Plug: { PlugIdentifier: 'P2', PlugType: 'CCS', Power: 150 }, Status: 'Ocupado', TimeDifference: 'há 12 min' },
          ],
        },
      },
      failing,
    );

  // The two rows share the same clicks and differ in whether the delete is refused. With the
  // refusal `moves` is empty: the block must not navigate while the prepared session could not be
  // removed.
  it.each([
    { name: 'a prepared session is deleted first, then the map', failing: [], moves: ['map'] },
    { name: 'a failed delete keeps the user on the start', failing: ['CharginSession_Delete'], moves: [] },
  ])('back: $name', async ({ failing, moves }) => {
    const { seen, handlers } = start(failing);
    const went: string[] = [];
    renderBlock(
      <ChargingSession_Start
        StationIdentifier="EV-0001"
        IsFromMap
        Back={(onBack) => <button onClick={onBack}>Voltar</button>}
        GoToMap={() => went.push('map')}
        GoToStationDetail={() => went.push('detail')}
        GoToSelectPaymentMethod={() => {}}
        GoToChargeVehicle={() => {}}
        OnStartOver={() => {}}
      />,
      { Handlers: handlers },
    );
    // The accessible name joins type, power, status and time, so the pattern is anchored at the
    // start and stops after the status. An occupied plug stays visible but cannot be chosen.
    expect((await screen.findByRole('button', { name: /^CCS · 150 kW Ocupado/ })).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: /^CCS · 150 kW Disponível · há 25 min/ }).hasAttribute('disabled')).toBe(false);
    // Going back too early would find no prepared session to delete, so the test waits until the
    // creation has been requested.
    await waitFor(() => expect(seen).toContain('CreateChargingSession'));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(seen.filter((n) => n === 'CharginSession_Delete')).toHaveLength(1));
    // In the refused case success means that nothing happens, which cannot be awaited. The pause
    // gives a wrong navigation time to occur before the list is compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(went).toEqual(moves);
  });

  // Creation is refused with a message, and that message appears in the block itself instead of as
  // feedback. No answer for a delete is supplied, as there is no prepared session, and back must
  // reach the map without one.
  it('a station the back end does not have: said in place, no plugs nor start, and back still leaves', async () => {
    const went: string[] = [];
    renderBlock(
      <ChargingSession_Start StationIdentifier="nope" IsFromMap Back={(onBack) => <button onClick={onBack}>Voltar</button>} GoToMap={() => went.push('map')} GoToStationDetail={() => {}} GoToSelectPaymentMethod={() => {}} GoToChargeVehicle={() => {}} OnStartOver={() => {}} />,
      {
        Handlers: [
          answer(`${CS}/ChargingSession_Start/DataActionGetIsOverride`, { IsOverride: false }),
          answer(`${CS}/ChargingSession_PlugList/DataActionGetSession_PlugList`, { PlugList: [] }),
          http.post(`*/${CS}/ChargingSession_Start/DataActionCreateChargingSession`, () => HttpResponse.json({ exception: { name: 'NotFound', message: 'Posto não encontrado.' } }, { status: 500 })),
        ],
      },
    );
    expect(await screen.findByText('Posto não encontrado.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Iniciar carregamento' })).toBeNull();
    expect(currentFeedback()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(went).toEqual(['map']));
  });

  it.each([
    { name: 'no plugs says so', failing: [], list: [], text: 'Este posto não tem tomadas.' },
    { name: 'a failed plug read offers it again', failing: ['GetSession_PlugList'], list: [], text: 'Tentar novamente' },
  ])('plugs: $name', async ({ failing, list, text }) => {
    // The list is empty in both rows; the refusal alone separates "there are no plugs" from "the
    // plugs could not be read". Mixing up the two would tell the user that a station has no plugs
    // after a mere failed read.
    const { handlers } = orderOf({ 'ChargingSession_PlugList/DataActionGetSession_PlugList': { PlugList: list } }, failing);
    renderBlock(<ChargingSession_PlugList StationIdentifier="EV-0001" ChargingSessionGUID="" Selected="" OnClick_Plug={() => {}} />, { Handlers: handlers });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('without a token no session is prepared, and back needs no delete', async () => {
    signInToken.set('');
    try {
      const { seen, handlers } = start();
      const went: string[] = [];
      renderBlock(
        <ChargingSession_Start StationIdentifier="EV-0001" IsFromMap Back={(onBack) => <button onClick={onBack}>Voltar</button>} GoToMap={() => went.push('map')} GoToStationDetail={() => {}} GoToSelectPaymentMethod={() => {}} GoToChargeVehicle={() => {}} OnStartOver={() => {}} />,
        { Handlers: handlers },
      );
      // The plug list loads without a token too, so its button serves as the sign that the block
      // has settled before going back.
      await screen.findByRole('button', { name: /^CCS · 150 kW Disponível/ });
      await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(went).toEqual(['map']));
      expect(seen).not.toContain('CreateChargingSession');
      expect(seen).not.toContain('CharginSession_Delete');
    } finally {
      signInToken.set('tok');
    }
  });

  // The danger is the clean-up on leaving: the block normally deletes a prepared session when the
  // user goes back, and doing so here would delete a charge that has just begun.
  it('a started session is not let go when the host leaves for the charge in the same tick', async () => {
    const { seen, handlers } = start();
    function Host() {
      const [charging, setCharging] = useState(false);
      // Returning another element unmounts the start block as soon as GoToChargeVehicle sets the
      // state, before the block has had another render to note that the charge started.
      if (charging) return <p>A carregar</p>;
      return <ChargingSession_Start StationIdentifier="EV-0001" IsFromMap GoToMap={() => {}} GoToStationDetail={() => {}} GoToSelectPaymentMethod={() => {}} GoToChargeVehicle={() => setCharging(true)} OnStartOver={() => {}} />;
    }
    // IsOverride true is placed ahead of the false one from `start`, since the first matching
    // handler wins. The successful start answer is added here because the shared set has none.
    renderBlock(<Host />, {
      Handlers: [
        answer(`${CS}/ChargingSession_Start/DataActionGetIsOverride`, { IsOverride: true }),
        answer(`${CS}/ChargingSession_Start/ActionStartChargingSession`, { IsSuccess: true, ErrorMessage: '' }),
        ...handlers,
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: /^CCS · 150 kW Disponível/ }));
    await waitFor(() => expect(seen).toContain('CreateChargingSession'));
    const go = screen.getByRole('button', { name: 'Iniciar carregamento' });
    // A plug has been picked and the creation requested, but its answer may still be pending, so
    // the button's enabled state is awaited before the click.
    await waitFor(() => expect(go).toBeEnabled());
    await userEvent.click(go);
    expect(await screen.findByText('A carregar')).toBeTruthy();
    // Leaves time for a late delete to reach the handler; checking at once could miss one sent
    // during the unmount.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).not.toContain('CharginSession_Delete');
  });

  it('the Android back key runs the back step after its event', async () => {
    // With shouldAdvanceTime the faked clock also moves along with real time, so the waiting
    // helpers and requests do not hang while the test can still step timers by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { handlers } = start();
    const went: string[] = [];
    renderBlock(
      <ChargingSession_Start StationIdentifier="EV-0001" IsFromMap={false} GoToMap={() => went.push('map')} GoToStationDetail={() => went.push('detail')} GoToSelectPaymentMethod={() => {}} GoToChargeVehicle={() => {}} OnStartOver={() => {}} />,
      { Handlers: handlers },
    );
    await screen.findByRole('button', { name: /^CCS · 150 kW Disponível/ });
    document.dispatchEvent(new CustomEvent('backbutton'));
    // dispatchEvent runs its listeners synchronously, so an empty list here proves that the back
    // step was put off and not run inside the event. Advancing the timers by 10 ms then lets it
    // run.
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    // IsFromMap is false in this test, so back leads to the station detail; the tests that pass
    // IsFromMap end on the map.
    await waitFor(() => expect(went).toEqual(['detail']));
    vi.useRealTimers();
  });
});

describe('the stations of the place', () => {
  // Uses the same held-back answer as the ongoing session test, but the switch happens while the
  // very first read is still open, so no list has been shown yet.
  it('an older, slower answer does not replace the stations of the newer station', async () => {
    let releaseOld!: () => void;
    let oldServed = false;
    const oldMayAnswer = new Promise<void>((r) => (releaseOld = r));
    const stations = http.post('*/screenservices/LM_EM_Session_MCW/Widgets/StationList/DataActionGetStationsInLocation', async ({ request }) => {
      const asked = ((await request.json()) as { screenData: { variables: { StationIdentifier: string } } }).screenData.variables.StationIdentifier;
      if (asked === 'EV-0001') {
        await oldMayAnswer;
        oldServed = true;
      }
      // The name is built from the identifier asked for, so EV-0002 yields "Posto EV-0002" and a
      // button on screen tells which request its list came from.
      return HttpResponse.json({ data: { Stations: [{ StationIdentifier: asked, Name: `Posto ${asked}` }] } });
    });
    let show: (id: string) => void = () => {};
    function Host() {
      const [id, setId] = useState('EV-0001');
      show = setId;
      return <StationList StationIdentifier={id} OnClick_SelectedStation={() => {}} />;
    }
    renderBlock(<Host />, { Handlers: [stations] });
    act(() => show('EV-0002'));
    // The pressed state marks the station the list was asked for, so this checks the selection
    // together with the content.
    expect(await screen.findByRole('button', { name: 'Posto EV-0002', pressed: true })).toBeTruthy();
    releaseOld();
    await waitFor(() => expect(oldServed).toBe(true));
    // A later call's answer comes after the old one's has been delivered.
    await act(() => GetStationsInLocation({ StationIdentifier: 'EV-0003' }));
    expect(screen.getByRole('button', { name: 'Posto EV-0002', pressed: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Posto EV-0001' })).toBeNull();
  });
});

describe('a session the back end does not have', () => {
  // Has the same status 500 as the refusals of `orderOf`, but a different exception name and
  // message. Those refusals lead to a retry button; this one must lead to a final message in
  // place, as asking again would not help.
  const refused = (path: string) => http.post(`*/${CS}/${path}`, () => HttpResponse.json({ exception: { name: 'NotFound', message: 'Sessão não encontrada.' } }, { status: 500 }));
  const empty = (path: string) => answer(`${CS}/${path}`, { List: [] });
  const noop = () => {};
  // The first two rows differ in the session row. Without one, the block shows its own text
  // although the details are refused as well; with one, the chain reaches the details read and the
  // text of that refusal is shown.
  it.each([
    {
      block: 'ongoing, no session row',
      ui: <Session_OngoingBlock SessionGUID="nope" GoToMap={noop} GoToSessionSummary={noop} />,
      handlers: [empty('Session_OngoingBlock/ScreenDataSetGetChargingSessionsBySessionGUID'), empty('Session_OngoingBlock/ScreenDataSetGetPayAsYouGoTransactionsBySessionGUID'), empty('Session_OngoingBlock/ScreenDataSetGetStationAndRating'), refused('Session_OngoingBlock/DataActionGetSessionDetailsBySessionId')],
      message: 'Não encontrámos este carregamento.',
    },
    {
      block: 'ongoing, details refused',
      ui: <Session_OngoingBlock SessionGUID="nope" GoToMap={noop} GoToSessionSummary={noop} />,
      handlers: [answer(`${CS}/Session_OngoingBlock/ScreenDataSetGetChargingSessionsBySessionGUID`, { List: [{ ChargingSession: { StationIdentifier: 'EV-0001' } }] }), empty('Session_OngoingBlock/ScreenDataSetGetPayAsYouGoTransactionsBySessionGUID'), empty('Session_OngoingBlock/ScreenDataSetGetStationAndRating'), refused('Session_OngoingBlock/DataActionGetSessionDetailsBySessionId')],
      message: 'Sessão não encontrada.',
    },
    {
      block: 'cost',
      ui: <ChargingSession_Cost_Block SessionGUID="nope" IsDebt GoToSelectPaymentMethod={noop} GoToPreviousScreen={noop} GoToSessionSummary={noop} GoToCurrentScreen={noop} />,
      handlers: [refused('ChargingSession_Cost_Block/DataActionGetSessionCosts')],
      message: 'Sessão não encontrada.',
    },
    {
      block: 'summary',
      ui: <ChargingSessionSummary_Block SessionGUID="nope" GoToHub={noop} Back={<button type="button">Voltar</button>} />,
      handlers: [empty('ChargingSessionSummary_Block/ScreenDataSetGetChargingStationRatingByUserId'), refused('ChargingSessionSummary_Block/DataActionGetSessionDetail')],
      message: 'Sessão não encontrada.',
    },
  ])('$block: says so in place, with no retry and no toast', async ({ ui, handlers, message }) => {
    renderBlock(ui, { Handlers: handlers });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Terminar carregamento' })).toBeNull();
    // An empty feedback list matters as much as the text: the problem is already stated in the
    // block, and a toast would say it twice.
    expect(currentFeedback()).toEqual([]);
  });
});

describe('the cost and the summary', () => {
  // EMChargingStationId links the two reads of the cost block: the station is looked up after the
  // costs have named it. CostItems labels are ready-made text, so "7,92" is part of the label here
  // and not formatted from EnergyKWh.
  const costs = { EMChargingStationId: 'EV-0001', CostItems: [{ Label: 'Energia (7,92 kWh)', Amount: 3.09 }], TotalPrices: { Total: 3.09 }, EnergyKWh: 7.917, CO2Kg: 1.4, IsPaid: true };
  const station = { List: [{ StationIdentifier: 'EV-0001', Name: 'Lumora Benfica', AvgRating: 4 }] };

  it('cost: the costs and the station they name are shown', async () => {
    const { handlers } = orderOf({ 'ChargingSession_Cost_Block/DataActionGetSessionCosts': costs, 'ChargingSession_Cost_Block/ScreenDataSetGetStationById': station });
    const noop = () => {};
    renderBlock(<ChargingSession_Cost_Block SessionGUID="S-1" IsDebt GoToSelectPaymentMethod={noop} GoToPreviousScreen={noop} GoToSessionSummary={noop} GoToCurrentScreen={noop} />, { Handlers: handlers });
    expect(await screen.findByRole('heading', { name: 'Lumora Benfica' })).toBeTruthy();
    expect(screen.getByText('Paga')).toBeTruthy();
    expect(screen.getByText('Energia (7,92 kWh)')).toBeTruthy();
    // Label and amount may sit in separate elements, so the enclosing paragraph is checked as a
    // whole. toHaveTextContent collapses whitespace, which makes the kind of space before the euro
    // sign irrelevant.
    expect(screen.getByText('Total').closest('p')).toHaveTextContent('Total 3,09 €');
  });

  it('cost: a failed cost read stops before the station and offers the read again', async () => {
    const { seen, handlers } = orderOf({ 'ChargingSession_Cost_Block/DataActionGetSessionCosts': costs, 'ChargingSession_Cost_Block/ScreenDataSetGetStationById': station }, ['GetSessionCosts']);
    const noop = () => {};
    renderBlock(<ChargingSession_Cost_Block SessionGUID="S-1" IsDebt GoToSelectPaymentMethod={noop} GoToPreviousScreen={noop} GoToSessionSummary={noop} GoToCurrentScreen={noop} />, { Handlers: handlers });
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // The first read and the one after the click are both refused. The station must stay unread,
    // since its identifier would have come from the costs.
    await waitFor(() => expect(seen.filter((n) => n === 'GetSessionCosts')).toHaveLength(2));
    expect(seen).not.toContain('GetStationById');
    expect(screen.queryByText('Paga')).toBeNull();
  });

  it('cost: the card the host confirms is shown and is the card the payment is opened on', async () => {
    const PM = 'screenservices/LM_EM_Session_MCW/PaymentMethod';
    const cards: Record<string, { last4: string; brand: string }> = { g1: { last4: '2221', brand: 'Visa' }, g2: { last4: '7713', brand: 'Mastercard' } };
    const method = http.post(`*/${PM}/PaymentMethod_Selected/DataActionGetPaymentMethod`, async ({ request }) => {
      const asked = ((await request.json()) as { screenData: { variables: { ExtendedDataGuid: string } } }).screenData.variables.ExtendedDataGuid;
      // An empty or unknown identifier falls back to g1, the preferred card. This plays the case
      // where the host has not chosen yet and the block learns the card from the answer.
      const guid = cards[asked] ? asked : 'g1';
      const PaymentCard = { PaymentExtended_GUID: guid, IsPreferencial: guid === 'g1', Brand: cards[guid].brand, MaskedNumber: `************${cards[guid].last4}` };
      return HttpResponse.json({ data: { HasPaymentMethod: true, IsLegacy: false, ExtendedDataGuid: guid, UserCardId: 0, PaymentCard } });
    });
    // Keeps the request bodies, so the test can check which card each payment transaction was
    // opened on and how many were opened.
    const guid = recordCalls(`${PM}/PaymentCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' });
    // IsPaid is turned off, because the payment part is what this test needs on screen.
    const { handlers } = orderOf({ 'ChargingSession_Cost_Block/DataActionGetSessionCosts': { ...costs, IsPaid: false }, 'ChargingSession_Cost_Block/ScreenDataSetGetStationById': station });
    let confirm: (guid: string) => void = () => {};
    function Host() {
      const [card, setCard] = useState('');
      // Lets the test act as the host that comes back from the card choice. The block stays
      // mounted and receives the new card as a changed prop.
      confirm = setCard;
      const noop = () => {};
      return <ChargingSession_Cost_Block SessionGUID="S-1" IsDebt SelectedExtendedDataGuid={card} GoToSelectPaymentMethod={noop} GoToPreviousScreen={noop} GoToSessionSummary={noop} GoToCurrentScreen={noop} />;
    }
    renderBlock(<Host />, {
      Handlers: [
        ...handlers,
        method,
        guid.handler,
        answer(`${PM}/PaymentCardBlock/DataActionGetSettings`, { Amount: 3.09, IsPaid: false }),
        answer('SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V2/DataActionDataAction', { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true }),
      ],
    });
    expect(await screen.findByRole('button', { name: /Visa •••• 2221/ })).toBeTruthy();
    // Waiting for the pay button means the payment has been prepared, so the count of transactions
    // checked below is not taken too soon.
    expect(await screen.findByRole('button', { name: 'Pagar com cartão' })).toBeTruthy();
    // Still to pay, the amount is said once, beside the payment.
    expect(screen.getAllByText('3,09 €', { exact: false }).map((e) => e.closest('p')?.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['Energia (7,92 kWh) 3,09 €', 'Total a pagar 3,09 €']);
    // One payment transaction for the visit, on the card the block reported, none on "" before it.
    expect(guid.calls.map((c) => (c.body.screenData as { variables: { SelectedExtendedDataGuid: string } }).variables.SelectedExtendedDataGuid)).toEqual(['g1']);
    act(() => confirm('g2'));
    expect(await screen.findByRole('button', { name: /Mastercard •••• 7713/ })).toBeTruthy();
    // Looks at the last call alone, and toMatchObject ignores other variables in the body. Showing
    // the new card is not enough; the payment must be opened anew on g2, or the user would see one
    // card and pay with another.
    await waitFor(() => expect(guid.calls.at(-1)?.body.screenData).toMatchObject({ variables: { ChargingSessionGUID: 'S-1', SelectedExtendedDataGuid: 'g2' } }));
    expect(await screen.findByRole('button', { name: 'Pagar com cartão' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Visa •••• 2221/ })).toBeNull();
  });

  it('summary: rating, detail, station; a saved rating is read again before the summary shows it', async () => {
    // Stands in for the stored rating, with 0 for none. The save handler writes it and the rating
    // reads look at it, so a rating on the summary after the save can come from a new read.
    let rated = 0;
    const seen: string[] = [];
    const note = (name: string, data: () => Record<string, unknown>) =>
      http.post(`*/${CS}/${name}`, () => {
        // Unlike `orderOf`, this keeps the prefix of the endpoint name, so the expected lists
        // below use the full last segment. The summary block and the rating block have a rating
        // read of the same name, which appears here as identical entries.
        seen.push(name.split('/').pop()!);
        return HttpResponse.json({ data: data() });
      });
    // A function, so that the row is built anew for every request: an empty list while `rated` is
    // 0, and a row with StationRatingId 4 after four stars have been saved.
    const ratingRow = () => ({ List: rated ? [{ EM_ChargingStationRating: { StationIdentifier: 'EV-0001', StationRatingId: rated } }] : [] });
    renderBlock(<ChargingSessionSummary_Block SessionGUID="S-1" GoToHub={() => {}} />, {
      Handlers: [
        note('ChargingSessionSummary_Block/ScreenDataSetGetChargingStationRatingByUserId', ratingRow),
        note('ChargingSessionSummary_Block/DataActionGetSessionDetail', () => ({ SessionDetail: { ...DETAIL, Status: 3, IsPaid: true, PaymentMethod: 'Visa •••• 2221' } })),
        note('ChargingSessionSummary_Block/ScreenDataSetGetStationAndRating', () => station),
        note('ChargingStation_Rating_Block/ScreenDataSetGetChargingStationRatingByUserId', ratingRow),
        note('ChargingStation_Rating_Block/DataActionGetRatingOptions', () => ({ RatingValues: [], Options: [{ Id: 1, Label: 'Carregamento rápido' }, { Id: 2, Label: 'Local limpo' }] })),
        http.post(`*/${CS}/ChargingStation_Rating_Block/ActionChargingStationRating_CreateOrUpdate`, async ({ request }) => {
          const { inputParameters } = (await request.json()) as { inputParameters: { CreateOrUpdate_StationRating: { StationRatingId: number; SelectedReview: string } } };
          // Stars and chosen options are written into the entry itself, so the comparison below
          // covers both the moment of the save and what was sent.
          seen.push(`save ${inputParameters.CreateOrUpdate_StationRating.StationRatingId} ${inputParameters.CreateOrUpdate_StationRating.SelectedReview}`);
          rated = inputParameters.CreateOrUpdate_StationRating.StationRatingId;
          return HttpResponse.json({ data: { HasError: false, ErrorMessage: '' } });
        }),
      ],
    });
    expect(await screen.findByText('Visa •••• 2221')).toBeTruthy();
    expect(seen).toEqual(['ScreenDataSetGetChargingStationRatingByUserId', 'DataActionGetSessionDetail', 'ScreenDataSetGetStationAndRating']);
    await userEvent.click(screen.getByRole('button', { name: 'Avaliar posto' }));
    await userEvent.click(screen.getByRole('radio', { name: '4 estrelas' }));
    // Options toggle and keep the order of choice. The clicks switch "Carregamento rápido" on,
    // "Local limpo" on, the first off and then on again, which moves it to the end and gives
    // "Local limpo,Carregamento rápido," with a comma after each entry.
    for (const option of ['Carregamento rápido', 'Local limpo', 'Carregamento rápido', 'Carregamento rápido']) await userEvent.click(await screen.findByRole('button', { name: option }));
    await userEvent.click(screen.getByRole('button', { name: 'Enviar avaliação' }));
    expect(await screen.findByRole('button', { name: 'Avaliar posto' })).toBeTruthy();
    // The first three entries belong to the opening of the summary and are skipped. What remains
    // must be the two reads of the rating block, the save, and after it the summary's own rating
    // read.
    expect(seen.slice(3)).toEqual([
      'ScreenDataSetGetChargingStationRatingByUserId',
      'DataActionGetRatingOptions',
      'save 4 Local limpo,Carregamento rápido,',
      'ScreenDataSetGetChargingStationRatingByUserId',
    ]);
    expect(document.querySelector('.ev-my-rating .rating-stars')?.getAttribute('data-value')).toBe('4');
    expect(currentFeedback()).toEqual([expect.objectContaining({ Message: 'Obrigado pela sua avaliação!', Type: 1 })]);
  });
});

// The stored rating of 2 arrives after 150 ms, while the tap on four stars comes straight after
// rendering. The answer must not overwrite what the user has already chosen.
it('a star tapped before the stored rating arrives is kept', async () => {
  renderBlock(<ChargingStation_Rating_Block StationIdentifier="EV-0001" OnRatingDone={() => {}} />, {
    Handlers: [
      answer(`${CS}/ChargingStation_Rating_Block/ScreenDataSetGetChargingStationRatingByUserId`, { List: [{ EM_ChargingStationRating: { StationRatingId: 2 } }] }, { delayMs: 150 }),
      answer(`${CS}/ChargingStation_Rating_Block/DataActionGetRatingOptions`, { RatingValues: [], Options: [] }),
    ],
  });
  await userEvent.click(screen.getByRole('radio', { name: '4 estrelas' }));
  // Waits 300 ms, well past the delayed answer, so the value is read after the stored rating had
  // its chance to replace the tapped one.
  await new Promise((r) => setTimeout(r, 300));
  expect(document.querySelector('.rating-stars')?.getAttribute('data-value')).toBe('4');
});
