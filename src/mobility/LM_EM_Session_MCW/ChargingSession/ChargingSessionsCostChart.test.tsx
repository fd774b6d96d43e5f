/*
 * Runs the monthly cost chart against a mocked back end and checks the order in which reads and
 * filter events happen. The costs and month handlers and the `FilterByMonthYear` callback push
 * into one shared log, so a single array comparison proves both what ran and what came first. The
 * drawn chart is mocked away, so taps go through the month buttons. The stored month label is set
 * or read directly in `ClientVars`, which stands for what an earlier visit to the screen left
 * behind.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { NULL_DATE } from '@/platform/records';
import { answer, renderBlock } from '@/platform/testing';
import { ClientVars } from '../clientVariables';
import { ChargingSessionsCostChart } from './ChargingSessionsCostChart';

// The drawing is the chart library's; the block's handlers are tested through the month buttons.
vi.mock('@/ui/kit/ColumnChart', () => ({ default: () => null }));

const B = 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionsCostChart';
/**
 * Months count from 0 here, so 11 is December: the clock stands at noon on 28 December 2026, in
 * the same month as the newest cost.
 */
const now = () => new Date(2026, 11, 28, 12);
const row = (SessionGUID: string, Cost: number) => ({ StationName: 'Lumora Benfica', SessionGUID, EndDate: '2026-12-20T11:10:00', Cost, DurationSeconds: 600, ChargeTypeId: 1 });

/** The chart's back end; every event and answer goes into one log, in order. */
function backEnd(log: string[], { sessions = true } = {}) {
  return [
    http.post(`*/${B}/DataActionGetSessionsCost`, () => {
      log.push('costs');
      return HttpResponse.json({ data: { SessionsCost: sessions ? [{ YearMonth: '2026-11', Value: 8.19, Month: 'novembro' }, { YearMonth: '2026-12', Value: 15.69, Month: 'dezembro' }] : [] } });
    }),
    answer(`${B}/ScreenDataSetGetChargingSessionsByUser`, { List: sessions ? [{ StopTimeMin: '2026-11-08T17:50:00' }] : [], Count: 1 }),
    http.post(`*/${B}/ScreenDataSetGetChargingSessionsByYearMonth`, async ({ request }) => {
      const { Year, Month } = ((await request.json()) as { screenData: { variables: { Year: number; Month: number } } }).screenData.variables;
      log.push(`month ${Year}-${Month}`);
      // December's rows add up to 12.6 + 3.09 = 15.69, the value the costs give for that month;
      // another month gets the single 8.19 row, which matches November.
      return HttpResponse.json({ data: { List: Month === 12 ? [row('a', 12.6), row('b', 3.09)] : [row('c', 8.19)], Count: 2 } });
    }),
  ];
}

function renderChart(log: string[], opts?: { sessions?: boolean }) {
  const FilterByMonthYear = (date: string) => void log.push(`filter ${date}`);
  return renderBlock(<ChargingSessionsCostChart FilterByMonthYear={FilterByMonthYear} Now={now} />, { Handlers: backEnd(log, opts) });
}

describe('the monthly cost chart', () => {
  it('without a stored month the costs select nothing; a tap keeps the label, sums the month and raises its first day', async () => {
    const log: string[] = [];
    renderChart(log);
    const december = await screen.findByRole('button', { name: /dez 2026/ });
    expect(december).toHaveTextContent('15,69 €');
    expect(log).toEqual(['costs']);

    await userEvent.click(december);
    // The filter entry comes last because the block raises it when the month's sessions have
    // arrived, not at the tap.
    await waitFor(() => expect(log).toEqual(['costs', 'month 2026-12', 'filter 2026-12-01']));
    expect(ClientVars.DataPoint_Label.get()).toBe('dez 2026');
    expect(screen.getByRole('region', { name: 'Carregamentos de dez 2026' })).toHaveTextContent('Total: 15,69 €');
  });

  it('with a stored month, every arrival of the costs chooses it again', async () => {
    ClientVars.DataPoint_Label.set('nov 2026');
    const log: string[] = [];
    const first = renderChart(log);
    await waitFor(() => expect(log).toEqual(['costs', 'month 2026-11', 'filter 2026-11-01']));
    expect(await screen.findByRole('region', { name: 'Carregamentos de nov 2026' })).toHaveTextContent('8,19 €');
    first.unmount();

    // The screen again (after a session's details, or a restart): the same month once more.
    renderChart(log);
    // The first render left three entries, so the slice holds just what the second one added.
    await waitFor(() => expect(log.slice(3)).toEqual(['costs', 'month 2026-11', 'filter 2026-11-01']));
  });

  it('"Fechar" clears the month, fetches the costs again, and only then drops the filter, once', async () => {
    ClientVars.DataPoint_Label.set('dez 2026');
    const log: string[] = [];
    renderChart(log);
    const detail = await screen.findByRole('region', { name: 'Carregamentos de dez 2026' });
    // Emptied in place: the handlers and the callback hold this same array, and a new one would
    // miss their entries.
    log.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(ClientVars.DataPoint_Label.get()).toBe('');
    expect(detail).not.toBeInTheDocument();
    await waitFor(() => expect(log).toEqual(['costs', `filter ${NULL_DATE}`]));
    // `waitFor` stops at the first match, so a short pause gives a second filter event time to
    // show up before the log is compared again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(log).toEqual(['costs', `filter ${NULL_DATE}`]);
  });

  it('a stored label that names no month is dropped; no sessions: the empty text', async () => {
    ClientVars.DataPoint_Label.set('<b>x</b>');
    const log: string[] = [];
    renderChart(log, { sessions: false });
    expect(await screen.findByText('Ainda não tem carregamentos.')).toBeVisible();
    await waitFor(() => expect(ClientVars.DataPoint_Label.get()).toBe(''));
    // Neither a month read nor a filter event follows from a label that cannot be parsed.
    expect(log).toEqual(['costs']);
  });
});
