/*
 * Checks how `GetWeekOfMonth` numbers Monday-based weeks, which inputs it accepts and which it
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { GetWeekOfMonth } from './actions';

describe('GetWeekOfMonth', () => {
  // For 2026-03-30, the 1st is a Sunday, offset 6, so (29 + 6) / 7 gives index 5, the sixth name.
  // For 2026-06-07 the offset is 0, and 6 / 7 rounds down to index 0.
  it.each([
    { name: 'no date answers for the null date (1900-01-01, a Monday)', DateIn: undefined, week: 'Primeira semana' },
    { name: 'day 1 is always in the first week', DateIn: '2026-03-01', week: 'Primeira semana' },
    { name: 'the Monday after a Sunday 1st starts the second week', DateIn: '2026-03-02', week: 'Segunda semana' },
    { name: 'a month that starts on Monday: day 7 is still the first week', DateIn: '2026-06-07', week: 'Primeira semana' },
    { name: 'a month that starts on Monday: day 8 is the second week', DateIn: '2026-06-08', week: 'Segunda semana' },
    { name: 'a month that starts on Sunday can have a sixth week', DateIn: '2026-03-30', week: 'Sexta semana' },
    { name: 'the time of day never changes the week', DateIn: '2026-03-01T23:59:59', week: 'Primeira semana' },
  ])('$name', ({ DateIn, week }) => {
    expect(GetWeekOfMonth({ DateIn })).toEqual({ WeekOfMonthName: week });
  });

  it('takes a script date value by its local date', () => {
    // Month 2 is March, as script months count from zero. Late evening matters: west of Greenwich
    // the UTC date is already the 31st.
    expect(GetWeekOfMonth({ DateIn: new Date(2026, 2, 30, 23, 59) })).toEqual({ WeekOfMonthName: 'Sexta semana' });
  });

  // 2026-02-30 fits the pattern but rolls over into March, so the comparison of month and day
  // rejects it.
  it.each(['2026-02-30', '30/03/2026', ''])('refuses "%s", which is not a date', (DateIn) => {
    expect(() => GetWeekOfMonth({ DateIn })).toThrow(/is not a date/);
  });
});
