/*
 * Seeds one calendar day and one coupon in the local tables, then renders the block so that its
 * real query joins them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import { renderBlock, seedRows } from '@/platform/testing';
import { PromoCalendar_OpenDayDetail_Content } from './PromoCalendar_OpenDayDetail_Content';

describe('an opened calendar day', () => {
  it("shows the prize and the user's coupon for its reward, with the coupon's title and description", async () => {
    await seedRows(LM_Calendar_MCS.LocalPromoCalendarByDate, [LM_Calendar_MCS.LocalPromoCalendarByDateRec.create({ Id: 5, PromotionalCalendarID: 1, RewardsID: 77, Prize_Title: 'Prémio do dia' })]);
    // The day holds reward 77 as a number and the coupon holds '77' as text; the query converts
    // with `String` before its lookup, so both seeds must name the same reward.
    await seedRows(B2C_Discount_MCS.LocalCoupon, [B2C_Discount_MCS.LocalCouponRec.create({ Id: 9, RewardId: '77', Title: 'Café grátis', Description: 'Num posto Lumora.' })]);
    renderBlock(<PromoCalendar_OpenDayDetail_Content PromoCalendarByDateId={5} PromoCalendarID={1} />);
    // The block renders nothing until its live query answers, hence the wait; the later checks can
    // be immediate because the whole row arrives at once.
    expect(await screen.findByRole('heading', { name: 'Café grátis' })).toBeInTheDocument();
    expect(screen.getByText('Num posto Lumora.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Prémio do dia' })).toBeInTheDocument();
  });
});
