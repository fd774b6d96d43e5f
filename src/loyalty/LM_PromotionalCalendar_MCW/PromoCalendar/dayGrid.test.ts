/*
 * Checks the two decisions behind the day grid: what a cell looks like and does for a given pair
 * of dates, and how a chain of refresh steps ends. The cell cases set the phone's flags and the
 * back end's date independently, so that the two can disagree.
 */
import { describe, expect, it } from 'vitest';
import { NULL_DATE } from '@/platform/records';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import { BooleanBooleanBooleanLocalPromoCalendarByDateProfileLocalPromoCalendarByDateLocalPromoCalendarPrizeImageRecord as GridDay } from '../types';
import { DayCellOf, RefreshChain, type DayCell } from './dayGrid';

/**
 * The phone flags are given by hand and not worked out from `CalendarDate`; those left out stay
 * false. A case can therefore claim `IsPast` for a date that the back end still counts as future.
 */
const row = (CalendarDate: string, phone: { IsPast?: boolean; IsToday?: boolean; IsOpened?: boolean } = {}) =>
  GridDay.create({ ...phone, LocalPromoCalendarByDate: LM_Calendar_MCS.LocalPromoCalendarByDateRec.create({ Id: 1, CalendarDate }) });

/**
 * Dates are compared as text, which follows calendar order only because they are written year
 * first with padded parts: '2026-12-15' sorts before '2026-12-20', and '2026-12-21' after it.
 */
const SERVER = '2026-12-20';

describe('which days open', () => {
  // `NULL_DATE` as `server` selects the branch without a back end date, where `date` no longer
  // matters and the phone flags alone shape the look. With a real date, `IsPast` and `IsToday`
  // have no effect: '2026-12-24' against '2026-12-20' stays disabled even with `IsPast` true.
  it.each<{ name: string; date: string; phone?: { IsPast?: boolean; IsToday?: boolean; IsOpened?: boolean }; server: string; cell: DayCell }>([
    { name: "the back end's today opens and glows", date: SERVER, server: SERVER, cell: { IsDisabled: false, IsCurrentDay: true, IsOpened: false, OnTap: 'open' } },
    { name: 'an earlier day opens', date: '2026-12-15', server: SERVER, cell: { IsDisabled: false, IsCurrentDay: false, IsOpened: false, OnTap: 'open' } },
    { name: 'a later day is disabled and ignores taps', date: '2026-12-21', server: SERVER, cell: { IsDisabled: true, IsCurrentDay: false, IsOpened: false, OnTap: 'ignore' } },
    {
      name: "a phone clock ahead never opens a later day",
      date: '2026-12-24',
      phone: { IsPast: true },
      server: SERVER,
      cell: { IsDisabled: true, IsCurrentDay: false, IsOpened: false, OnTap: 'ignore' },
    },
    {
      name: "an opened day opens without the back end's date",
      date: '2026-12-16',
      phone: { IsPast: true, IsOpened: true },
      server: NULL_DATE,
      cell: { IsDisabled: false, IsCurrentDay: false, IsOpened: true, OnTap: 'open' },
    },
    {
      name: "without the back end's date a day not opened asks for a connection",
      date: SERVER,
      phone: { IsToday: true },
      server: NULL_DATE,
      cell: { IsDisabled: false, IsCurrentDay: true, IsOpened: false, OnTap: 'offline' },
    },
    {
      name: "without the back end's date a later day by the phone looks disabled",
      date: '2026-12-22',
      server: NULL_DATE,
      cell: { IsDisabled: true, IsCurrentDay: false, IsOpened: false, OnTap: 'offline' },
    },
  ])('$name', ({ date, phone, server, cell }) => {
    // Compares the whole cell, so a case fails if the look is right but the tap is wrong, or the
    // reverse.
    expect(DayCellOf(row(date, phone), server)).toEqual(cell);
  });
});

describe('RefreshChain', () => {
  it('runs the steps one after another, and a failure ends the chain', async () => {
    const ran: string[] = [];
    const errors: unknown[] = [];
    // Each step records its name before it may throw, so `ran` also shows the step that failed.
    const step = (name: string, fail = false) => async () => {
      ran.push(name);
      if (fail) throw new Error(name);
    };
    // The await resolves even though 'profile' throws, because the chain hands the error to the
    // callback instead of rejecting. 'calendars' is missing from `ran` since the chain returns at
    // the first failure.
    await RefreshChain([step('days'), step('profile', true), step('calendars')], (e) => errors.push(e));
    expect(ran).toEqual(['days', 'profile']);
    expect(errors).toEqual([new Error('profile')]);
  });
});
