/*
 * Tests the day grid against rows seeded in the local tables and a faked back end. A small host
 * renders the grid and can switch its calendar, while recorded calls and a mock handler show what
 * the grid asked for and raised. Each test first waits until the grid can be opened, then taps a
 * day or changes the calendar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, recordCalls, renderBlock, seedRows } from '@/platform/testing';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import { PromoCalendar_Numbers_Content } from './PromoCalendar_Numbers_Content';

/**
 * Path shared by the block's three faked endpoints.
 */
const AT = 'LM_PromotionalCalendar_MCW/PromoCalendar/PromoCalendar_Numbers_Content';
/**
 * Sets just the fields that the tests depend on; `create` supplies the rest.
 */
const day = (Id: number, PromotionalCalendarID: number, CalendarDate: string) =>
  LM_Calendar_MCS.LocalPromoCalendarByDateRec.create({ Id, PromotionalCalendarID, CalendarDate });

beforeEach(async () => {
  // Calendar 1 has a day before, on and after the faked date of 2026-12-20. Calendar 2 has one
  // day, so "Dia 5" can appear only after the switch.
  await seedRows(LM_Calendar_MCS.LocalPromoCalendarByDate, [
    day(101, 1, '2026-12-19'),
    day(102, 1, '2026-12-20'),
    day(103, 1, '2026-12-21'),
    day(201, 2, '2027-01-05'),
  ]);
  // Different terms per calendar reveal which calendar's terms were read last.
  await seedRows(LM_Calendar_MCS.LocalPromoCalendarInitialPopUPTerms, [
    LM_Calendar_MCS.LocalPromoCalendarInitialPopUPTermsRec.create({ PromoCalendarId: 1, Terms: 'Termos de Natal' }),
    LM_Calendar_MCS.LocalPromoCalendarInitialPopUPTermsRec.create({ PromoCalendarId: 2, Terms: 'Termos de Reis' }),
  ]);
});
// Fake timers and the attribute on `body` outlive a rendered block, so both are reset here to keep
// them out of the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.removeAttribute('transition-style');
});

/** The grid in a host that can change its calendar. */
function Host({ CurrDay }: { CurrDay: (id: number) => void }) {
  const [PromoCalendarID, setPromoCalendarID] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setPromoCalendarID(2)}>
        Outro calendário
      </button>
      <PromoCalendar_Numbers_Content PromoCalendarID={PromoCalendarID} CurrDay={CurrDay} />
    </>
  );
}

/**
 * `extra` goes before the default answers because msw uses the first handler that matches.
 */
function renderGrid(extra: RequestHandler[] = []) {
  const date = recordCalls(`${AT}/DataActionGetCurrentDate`, { CurrentDate: '2026-12-20' });
  const CurrDay = vi.fn();
  const view = renderBlock(<Host CurrDay={CurrDay} />, {
    Handlers: [date.handler, ...extra, answer(`${AT}/ScreenDataSetGetPromoCalendarByDateProfilesByProfileId`, { List: [] }), answer(`${AT}/ActionGet_MonthName`, { MonthName: 'dezembro' })],
  });
  return { ...view, CurrDay, dateCalls: date.calls };
}

/**
 * Waits for the local terms and for the back end's date, since no day opens before that date
 * arrives.
 */
const openable = async () => {
  await screen.findByText('Termos de Natal');
  await waitFor(() => expect(document.querySelector('[data-date="2026-12-20"]')).toHaveClass('is-current-day'));
};

describe('the day grid', () => {
  it('closes the page on a tap and raises the day 250 ms later; later days ignore taps', async () => {
    const { CurrDay } = renderGrid();
    await openable();
    // Timers are faked only now: the waiting in `openable` needs the real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Dia 21' }));
    expect(document.body.getAttribute('transition-style')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dia 20' }));
    expect(document.body.getAttribute('transition-style')).toBe('out:square:center');
    // 249 ms, then 1 ms more, pins the delay to exactly 250 ms.
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(CurrDay).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // 102 is the row id of 20 December, not the day number.
    expect(CurrDay).toHaveBeenCalledExactlyOnceWith(102);
  });

  it('raises nothing when it is destroyed before the 250 ms, and opens the body again', async () => {
    const { CurrDay, unmount } = renderGrid();
    await openable();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Dia 19' }));
    // Unmounting runs the cleanup that cancels the pending timer and clears the body's attribute;
    // the 1000 ms that follow would have exposed a surviving timer.
    unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(CurrDay).not.toHaveBeenCalled();
    expect(document.body.getAttribute('transition-style')).toBeNull();
  });

  it("a change of calendar reads again in a chain that a failure ends, and keeps the back end's date", async () => {
    // The first read, at start, succeeds; the one made by the change of calendar gets a 500.
    let profileReads = 0;
    const profiles = http.post(`*/screenservices/${AT}/ScreenDataSetGetPromoCalendarByDateProfilesByProfileId`, () =>
      ++profileReads === 1 ? HttpResponse.json({ data: { List: [] } }) : HttpResponse.json({ exception: { name: 'Refused', message: 'no' } }, { status: 500 }),
    );
    const { dateCalls } = renderGrid([profiles]);
    await openable();
    fireEvent.click(screen.getByRole('button', { name: 'Outro calendário' }));
    // The days are read again; the profile refresh fails, so the terms stay those of the first calendar.
    expect(await screen.findByRole('button', { name: 'Dia 5' })).toBeInTheDocument();
    await waitFor(() => expect(profileReads).toBe(2));
    // Lets pending updates settle, so that terms wrongly read after the failure would have a
    // chance to show.
    await act(async () => {});
    expect(screen.getByText('Termos de Natal')).toBeInTheDocument();
    // One call in all: the date is fetched at start and not again for the second calendar.
    expect(dateCalls).toHaveLength(1);
  });
});
