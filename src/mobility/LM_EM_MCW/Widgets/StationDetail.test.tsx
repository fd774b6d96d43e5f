/*
 * Checks the charger card's plug lines and the order of its two fetches, the table record and the
 * live detail. A mocked back end logs each request as it arrives and can hold back a record's
 * answer, which makes the order visible. A small host swaps the shown charger to start a new
 * chain.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { recordLogs, renderBlock, TEST_ERROR_TEXTS, withHandlers } from '@/platform/testing';
import { BENFICA, GARAGE, SALDANHA } from '../Map/stations.testkit';
import { plugLines, StationDetail } from './StationDetail';

const plug = (PlugType: string, Power: number) => ({ PlugIdentifier: `${PlugType}-${Power}`, PlugType, Power });

describe('the card\'s plug lines', () => {
  // Equal type and power collapse into one line, so two CCS plugs of 150 kW appear once; the lines
  // then run 150, 50, 22. The same type at another power keeps its own line.
  it.each([
    ['one line per kind, most powerful first', [plug('TYPE2', 22), plug('CCS', 150), plug('CCS', 150), plug('CHADEMO', 50)], ['CCS · 150 kW', 'CHAdeMO · 50 kW', 'Tipo 2 · 22 kW']],
    ['a decimal comma', [plug('TYPE2', 3.7)], ['Tipo 2 · 3,7 kW']],
    ['the same type at two powers', [plug('CCS', 50), plug('CCS', 150)], ['CCS · 150 kW', 'CCS · 50 kW']],
    ['no plugs', [], []],
  ])('%s', (_name, plugs, lines) => {
    expect(plugLines(plugs)).toEqual(lines);
  });
});

const CARD = 'screenservices/LM_EM_MCW/Widgets/StationDetail';
/**
 * Copies a shared station under a known code, so the requests and the mocked names can be told
 * apart by charger.
 */
const at = (s: typeof BENFICA, StationCode: string) => ({ ...s, StationCode });
const A = at(BENFICA, 'EV-0001');
const B = at(SALDANHA, 'EV-0002');
const C = at(GARAGE, 'EV-0003');

/** The card's back end: records what is asked, in order; a record answer can be held until released. */
function cardBackEnd({ Empty = '', Fails = '' } = {}) {
  const steps: string[] = [];
  // Keyed by charger code. A code that is not held yields undefined here, and awaiting that lets
  // the answer go straight out.
  const held = new Map<string, Promise<void>>();
  const releases = new Map<string, () => void>();
  const codeOf = async (request: Request) => ((await request.json()) as { screenData: { variables: { StationIdentifier: string } } }).screenData.variables.StationIdentifier;
  withHandlers(
    http.post(`*/${CARD}/ScreenDataSetGetEMChargingStationsByIdentifier`, async ({ request }) => {
      const code = await codeOf(request);
      // Logged before the wait, so a held request already counts as asked.
      steps.push(`record ${code}`);
      await held.get(code);
      if (code === Fails) return HttpResponse.json({ exception: { name: 'ServerException', message: 'Station table down' } }, { status: 500 });
      const List = code === Empty ? [] : [{ EM_ChargingStation: { Id: 7, StationIdentifier: code, Name: `Registo ${code}` } }];
      return HttpResponse.json({ data: { List, Count: List.length } });
    }),
    http.post(`*/${CARD}/DataActionGetStationDetails`, async ({ request }) => {
      steps.push(`detail ${await codeOf(request)}`);
      return HttpResponse.json({ data: { Availability: [] } });
    }),
  );
  return {
    steps,
    // Has to be called before the request arrives, since the handler looks the code up only once.
    hold: (code: string) => held.set(code, new Promise((r) => releases.set(code, r))),
    release: (code: string) => releases.get(code)?.(),
  };
}

/** The card on a host whose shown charger can change. */
function showCard(first: typeof A) {
  // Filled with the host's state setter when it renders, so a test can change the charger from
  // outside.
  let change: (s: typeof A) => void = () => {};
  function Host() {
    const [Station, setStation] = useState(first);
    change = setStation;
    return <StationDetail Station={Station} Availability={undefined} AnsweredAt={undefined} Now={Date.now()} OnSwipeUp={() => {}} OpenMap={() => {}} Charge={() => {}} />;
  }
  renderBlock(<Host />);
  return { show: (s: typeof A) => act(() => change(s)) };
}

/**
 * Real time in which a request that should not be sent would still turn up in the log.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
const card = () => document.querySelector('.ev-station-card')!;

describe("the card's fetches", () => {
  // "asked" is the log while the record is held and "then" the log after its release. The name
  // shows which source won: "Registo ..." comes from the table row, "Parque Saldanha" from the
  // station itself when there is no row or the fetch failed.
  it.each([
    { road: 'at start the record and the detail go side by side', to: null, asked: ['detail EV-0001', 'record EV-0001'], then: ['detail EV-0001', 'record EV-0001'], name: 'Registo EV-0001', fetched: true },
    { road: 'on a change the record comes first, then the detail', to: B, asked: ['record EV-0002'], then: ['record EV-0002', 'detail EV-0002'], name: 'Registo EV-0002', fetched: true },
    { road: 'a charger the table lacks still has its detail asked', to: B, Empty: 'EV-0002', asked: ['record EV-0002'], then: ['record EV-0002', 'detail EV-0002'], name: 'Parque Saldanha', fetched: true },
    { road: 'a failed record fetch on a change stops the chain, logged, with no error screen', to: B, Fails: 'EV-0002', asked: ['record EV-0002'], then: ['record EV-0002'], name: 'Parque Saldanha', fetched: false },
  ])('$road', async ({ to, Empty, Fails, asked, then, name, fetched }) => {
    const backEnd = cardBackEnd({ Empty, Fails });
    const logs = recordLogs();
    const shown = to ?? A;
    // At start the first request leaves on mount, so the hold must be in place before the card is
    // shown.
    if (!to) backEnd.hold(A.StationCode);
    const { show } = showCard(A);
    if (to) {
      await waitFor(() => expect(card()).toHaveAttribute('aria-busy', 'false'));
      // Emptied in place, because the handlers go on pushing to this same array.
      backEnd.steps.length = 0;
      backEnd.hold(to.StationCode);
      await show(to);
    }
    // At start the two requests run side by side and may arrive in either order, so the log is
    // sorted. On a change the order itself is under test and stays as logged.
    const seen = () => (to ? backEnd.steps : [...backEnd.steps].sort());
    await waitFor(() => expect(seen()).toEqual(asked));
    await settle();
    // Asked again after the pause: this shows that the detail waits for the record and was not
    // merely slow.
    expect(seen()).toEqual(asked);
    backEnd.release(shown.StationCode);
    if (fetched) await waitFor(() => expect(card()).toHaveAttribute('aria-busy', 'false'));
    else await waitFor(() => expect(logs.messages()).toContain('Maps_Loyalty: Station table down (ServerException)'));
    logs.stop();
    await screen.findByRole('heading', { name });
    expect(seen()).toEqual(then);
    // After a failed record the detail is never asked, so the card stays busy.
    expect(card()).toHaveAttribute('aria-busy', String(!fetched));
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
  });

  it('a late record for a charger shown before is dropped, and its chain goes no further', async () => {
    const backEnd = cardBackEnd();
    const { show } = showCard(A);
    await waitFor(() => expect(card()).toHaveAttribute('aria-busy', 'false'));
    backEnd.steps.length = 0;
    backEnd.hold(B.StationCode);
    await show(B);
    await waitFor(() => expect(backEnd.steps).toEqual(['record EV-0002']));
    await show(C);
    await screen.findByRole('heading', { name: 'Registo EV-0003' });
    // B's record is answered only after C's name is on show, so it arrives as the older of the
    // two.
    backEnd.release(B.StationCode);
    await waitFor(() => expect(card()).toHaveAttribute('aria-busy', 'false'));
    await settle();
    expect(screen.getByRole('heading', { name: 'Registo EV-0003' })).toBeTruthy();
    // There is no "detail EV-0002": the late answer neither changes the heading nor starts its
    // second fetch.
    expect(backEnd.steps).toEqual(['record EV-0002', 'record EV-0003', 'detail EV-0003']);
  });
});
