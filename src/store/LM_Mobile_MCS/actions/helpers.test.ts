/*
 * Checks the pure helpers: random whole numbers, time stamp conversion, the offline message, unit
 * names and payment-plan identifiers. Random draws are passed in as fixed values, so that each
 * expected number can be worked out by hand. Date checks read the text back as local time and
 * therefore hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { NULL_DATETIME } from '@/platform/records';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import { localDateTimeText } from '../dates';
import { client, ConvertUnixTimestampToDateTime, erse, Get_NetworkErrorMessage, GetRandomNumber } from './helpers';
import { OfflineDataSyncUnit } from './units';

/** A random source that gives each value in turn. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('GetRandomNumber', () => {
  it('reaches every whole number from 1 to 18, and nothing else', () => {
    // Draw k falls just inside the k-th of 18 equal slices of [0, 1). For k = 17 the product is
    // slightly over 17, which floors to 17 and gives 18 once the minimum is added. The 1e-9 keeps
    // rounding from dropping a product just below its whole number.
    const seen = Array.from({ length: 18 }, (_, k) => GetRandomNumber({ Min: 1, Max: 18 }, { Random: draws(k / 18 + 1e-9) }).RandomNumber);
    expect(seen).toEqual(Array.from({ length: 18 }, (_, k) => k + 1));
    expect(GetRandomNumber({ Min: 1, Max: 18 }, { Random: draws(0.999999999) }).RandomNumber).toBe(18);
  });

  // For 1.2 to 3.9 the bounds become 2 and 3, so a draw of 0.9999 gives floor(1.9998) + 2 = 3. For
  // -3 to -1 a draw of 0.5 gives floor(1.5) - 3 = -2. Between 1.2 and 1.8 the rounded bounds cross
  // (2 and 1), and the lower one, 2, is returned without a draw. A draw of 1 is first cut to just
  // under 1, or it would give 4.
  it.each([
    { name: 'bounds inside whole numbers round inwards (lowest draw)', Min: 1.2, Max: 3.9, r: 0, expected: 2 },
    { name: 'bounds inside whole numbers round inwards (highest draw)', Min: 1.2, Max: 3.9, r: 0.9999, expected: 3 },
    { name: 'equal whole bounds give that number', Min: 7, Max: 7, r: 0.5, expected: 7 },
    { name: 'Min above Max swaps them (lowest draw)', Min: 10, Max: 5, r: 0, expected: 5 },
    { name: 'Min above Max swaps them (highest draw)', Min: 10, Max: 5, r: 0.9999, expected: 10 },
    { name: 'negative ranges work', Min: -3, Max: -1, r: 0.5, expected: -2 },
    { name: 'a range with no whole number gives Min rounded up', Min: 1.2, Max: 1.8, r: 0.5, expected: 2 },
    { name: 'a source that returns 1 stays in range', Min: 1, Max: 3, r: 1, expected: 3 },
    { name: 'no inputs give 0', Min: undefined, Max: undefined, r: 0.7, expected: 0 },
  ])('$name', ({ Min, Max, r, expected }) => {
    expect(GetRandomNumber({ Min, Max }, { Random: () => r })).toEqual({ RandomNumber: expected });
  });

  it('refuses bounds that are not numbers', () => {
    expect(() => GetRandomNumber({ Min: Number.NaN, Max: 3 })).toThrow(/Min and Max must be numbers/);
  });

  // The draw is unknown here, so only the bounds can be checked.
  it('uses the ordinary random generator when none is given', () => {
    const { RandomNumber } = GetRandomNumber({ Min: 1, Max: 6 });
    expect(RandomNumber).toBeGreaterThanOrEqual(1);
    expect(RandomNumber).toBeLessThanOrEqual(6);
  });
});

describe('ConvertUnixTimestampToDateTime', () => {
  it.each([
    { name: '0 is the epoch, in local time', UnixTimestamp: 0 },
    { name: 'one day of seconds is the same moment a day later', UnixTimestamp: 86400 },
    { name: 'a moment in 2026', UnixTimestamp: 1780000000 },
  ])('$name', ({ UnixTimestamp }) => {
    const { DateTime } = ConvertUnixTimestampToDateTime({ UnixTimestamp });
    expect(DateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // A date-time without an offset reads back as local time.
    expect(new Date(DateTime).getTime()).toBe(UnixTimestamp * 1000);
  });

  it('gives the null date-time for a time stamp out of range', () => {
    // 1e17 seconds is 1e20 milliseconds, beyond the 8.64e15 a JavaScript Date can hold, so the
    // Date is invalid.
    expect(ConvertUnixTimestampToDateTime({ UnixTimestamp: 1e17 })).toEqual({ DateTime: NULL_DATETIME });
  });

  it('writes local date-times as "YYYY-MM-DDTHH:mm:ss"', () => {
    // Month 0 is January, and the single digits check the zero padding.
    expect(localDateTimeText(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05T07:08:09');
  });
});

describe('small helpers', () => {
  it('gives the offline message', () => {
    expect(Get_NetworkErrorMessage()).toEqual({ NetworkErrorMessage: 'É necessário uma ligação à internet.' });
  });

  it('names fifteen distinct synchronisation units', () => {
    const units = OfflineDataSyncUnit();
    expect(Object.keys(units).sort()).toEqual(
      ['Campaigns', 'Cards', 'Contract', 'Coupons', 'Draws', 'FAQ', 'Invoice', 'Profile', 'PromoCalendar', 'Readings', 'Search', 'SingleUnitContract', 'SmartBottle', 'Stations', 'StoreReview_UserFeedback'].sort(),
    );
    expect(new Set(Object.values(units)).size).toBe(15);
    expect(Object.values(units)).not.toContain('');
  });

  it('reads the payment-plan types erse and client from their owner as Integers', () => {
    const ids = B2C_Invoice_CS.PayPlanType.map((p) => p.Id);
    // The values are compared with their owner's and not with literals. `Number` reads the whole
    // text while `parseInt` stops at the first character that is not a digit, so equality also
    // shows that the identifiers are plain numbers.
    expect([erse(), client()]).toEqual([Number(B2C_Invoice_CS.PayPlanTypeIdentifier('erse')), Number(B2C_Invoice_CS.PayPlanTypeIdentifier('client'))]);
    expect(ids).toContain(erse());
    expect(ids).toContain(client());
    expect(erse()).not.toBe(client());
    expect(Number.isInteger(erse())).toBe(true);
  });
});
