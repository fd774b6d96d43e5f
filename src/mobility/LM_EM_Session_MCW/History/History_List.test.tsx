/*
 * Drives the history list against a mock back end that honours the requested page size. The length
 * lives in a client variable shared between tests, so those that depend on an earlier length set
 * it before rendering. Covered are the growing length, the end of the list, the unpaid row, the
 * empty answer and the values after a sign-out.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { resetPerUserClientVariables } from '@/platform/clientvars';
import { renderBlock } from '@/platform/testing';
import { ClientVars } from '../clientVariables';
import { History_List } from './History_List';

const GET_SESSIONS = '*/screenservices/LM_EM_Session_MCW/History/History_List/DataActionGetSessions';
/**
 * The index makes the id and the station name distinct, so a test can pick out a row by its text.
 */
const session = (i: number, IsPaid = true) => ({
  SessionGUID: `s-${i}`,
  StationName: `Posto ${i}`,
  EndDate: '2026-12-20T11:10:00',
  EnergyKWh: 7.92,
  Cost: 3.09,
  IsPaid,
});

/** A back end of `total` sessions (the first unpaid) that records the page size of each request. */
function sessions(total: number, asked: number[]) {
  return http.post(GET_SESSIONS, async ({ request }) => {
    // The page size is read from the client variables in the request body, which is where the list
    // sends it.
    const max = ((await request.json()) as { clientVariables: { HistoryMaxRecords: number } }).clientVariables.HistoryMaxRecords;
    asked.push(max);
    // Answers the smaller of the two numbers: 13 asked of 30 gives 13, 13 asked of 9 gives 9.
    // Index 0 is the unpaid one.
    return HttpResponse.json({ data: { SessionDetails: Array.from({ length: Math.min(max, total) }, (_, i) => session(i, i !== 0)) } });
  });
}

function renderList(IsToResetHistoryMaxRecords: boolean, handler: ReturnType<typeof sessions>) {
  // The callbacks are returned as spies so that a test can check what the list raised.
  const events = { ShowEmptyScreen: vi.fn(), OnClick_Session: vi.fn(), OnClick_Pay: vi.fn() };
  renderBlock(<History_List IsToResetHistoryMaxRecords={IsToResetHistoryMaxRecords} {...events} />, { Handlers: [handler] });
  return events;
}

describe('the session history list', () => {
  it('starts at 3 after a reset, whatever it showed before, and asks for 13 and 23 on "Ver mais"', async () => {
    // A leftover length of 40; the first request for 3 shows that the reset takes effect before
    // the fetch.
    ClientVars.HistoryMaxRecords.set(40);
    const asked: number[] = [];
    renderList(true, sessions(30, asked));
    // The same element is checked after each press, so the list has to stay mounted while it is
    // read again.
    const list = await screen.findByRole('list', { name: 'Carregamentos' });
    expect(list.children).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    await waitFor(() => expect(list.children).toHaveLength(13));
    await userEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    await waitFor(() => expect(list.children).toHaveLength(23));
    // The length grows by 10 on each press, and each request covers the list from its start, not
    // just the added rows.
    expect(asked).toEqual([3, 13, 23]);
  });

  it('without the reset asks again for the length reached; a shorter answer offers no more', async () => {
    ClientVars.HistoryMaxRecords.set(13);
    const asked: number[] = [];
    renderList(false, sessions(9, asked));
    // Nine rows for thirteen asked means that the end is reached, hence no "Ver mais" below.
    await waitFor(() => expect(screen.getByRole('list', { name: 'Carregamentos' }).children).toHaveLength(9));
    expect(asked).toEqual([13]);
    expect(screen.queryByRole('button', { name: 'Ver mais' })).not.toBeInTheDocument();
  });

  it('an unpaid session is marked and offers "Pagar"; a row opens its session', async () => {
    const events = renderList(true, sessions(3, []));
    const [unpaid, paid] = await screen.findAllByRole('listitem');
    expect(unpaid).toHaveTextContent('Posto 0');
    expect(unpaid).toHaveTextContent('20/12/2026');
    expect(unpaid).toHaveTextContent('7,92 kWh');
    expect(unpaid).toHaveTextContent('3,09 €');
    expect(unpaid).toHaveTextContent('Por pagar');
    expect(paid).not.toHaveTextContent('Por pagar');
    // The anchor keeps to names that begin with "Pagar"; the name of a row button begins with its
    // station.
    expect(screen.getAllByRole('button', { name: /^Pagar/ })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /^Pagar Posto 0/ }));
    expect(events.OnClick_Pay).toHaveBeenCalledWith('s-0');
    // Session 1 is paid, so no pay button carries its station name and the pattern finds just the
    // row.
    await userEvent.click(screen.getByRole('button', { name: /Posto 1/ }));
    expect(events.OnClick_Session).toHaveBeenCalledWith('s-1');
  });

  it('an empty answer ends the loading and asks the host for its empty state', async () => {
    const events = renderList(true, sessions(0, []));
    await waitFor(() => expect(events.ShowEmptyScreen).toHaveBeenCalledTimes(1));
    // The list renders nothing for an empty answer, so the loading indicator has to go as well.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a sign-out sets the chosen month, the length and the back flag back', () => {
    ClientVars.DataPoint_Label.set('mai 2026');
    ClientVars.HistoryMaxRecords.set(23);
    ClientVars.IsBack.set(true);
    resetPerUserClientVariables();
    // The values after the reset: no month label, the first length of 3 and a lowered back flag.
    expect([ClientVars.DataPoint_Label.get(), ClientVars.HistoryMaxRecords.get(), ClientVars.IsBack.get()]).toEqual(['', 3, false]);
  });
});
