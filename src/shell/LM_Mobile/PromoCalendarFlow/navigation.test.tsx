/*
 * Follows the ways out of the three calendar screens. Each case opens an address, taps a button if
 * it names one, and waits for the text of the screen it should reach. The screen under test is the
 * real one and its destinations are stubs, whose text carries the screen's name and any query it
 * was opened with. The cases share the same phone rows and the same back-end date.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answer, renderScreen, seedRows, stubScreen } from '@/platform/testing';
import type { RegisteredScreen } from '@/platform/screen';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import { PromoCalendarIntroduction } from './PromoCalendarIntroduction.screen';
import { PromoCalendar_MainPage } from './PromoCalendar_MainPage.screen';
import { PromotionalCalendar_DayDetail } from './PromotionalCalendar_DayDetail.screen';

const GRID = 'LM_PromotionalCalendar_MCW/PromoCalendar/PromoCalendar_Numbers_Content';
const stubs = (...names: string[]) => names.map(stubScreen);
const withIntro = [PromoCalendarIntroduction, ...stubs('PromoCalendar_MainPage', 'LoyaltyHomepage')];
const withMain = [PromoCalendar_MainPage, ...stubs('PromoCalendarIntroduction', 'LoyaltyHomepage', 'PromotionalCalendar_DayDetail')];

describe('the calendar screens lead', () => {
  // A case without tap expects the screen to leave by itself. The text in to must match in full,
  // so a surplus parameter in the address fails the case, as would FromCalendarMainPage after
  // "Regras e prémios".
  it.each<{ name: string; address: string; screens: RegisteredScreen[]; tap?: string; to: string }>([
    { name: 'an introduction of no calendar to the hub', address: '/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=0', screens: withIntro, to: 'LoyaltyHomepage screen' },
    { name: 'Back on an introduction opened by the main page to the main page', address: '/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=1', screens: withIntro, tap: 'Voltar', to: 'PromoCalendar_MainPage screen?PromoCalendarId=1' },
    { name: 'Back on an introduction opened elsewhere to the hub', address: '/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=1&FromCalendarMainPage=false', screens: withIntro, tap: 'Voltar', to: 'LoyaltyHomepage screen' },
    { name: 'Back on the main page to the hub', address: '/LM_Mobile/PromoCalendar_MainPage?PromoCalendarId=1', screens: withMain, tap: 'Voltar', to: 'LoyaltyHomepage screen' },
    { name: '"Regras e prémios" to the introduction, with the calendar only', address: '/LM_Mobile/PromoCalendar_MainPage?PromoCalendarId=1', screens: withMain, tap: 'Regras e prémios', to: 'PromoCalendarIntroduction screen?PromoCalendarId=1' },
    {
      name: "a day of another calendar back to the main page",
      address: '/LM_Mobile/PromotionalCalendar_DayDetail?PromoCalendarId=1&PromoCalendarByDateId=201',
      screens: [PromotionalCalendar_DayDetail, ...stubs('PromoCalendar_MainPage')],
      to: 'PromoCalendar_MainPage screen?PromoCalendarId=1',
    },
    {
      name: "a day not yet come by the back end's date back to the main page",
      address: '/LM_Mobile/PromotionalCalendar_DayDetail?PromoCalendarId=1&PromoCalendarByDateId=101',
      screens: [PromotionalCalendar_DayDetail, ...stubs('PromoCalendar_MainPage')],
      to: 'PromoCalendar_MainPage screen?PromoCalendarId=1',
    },
  ])('$name', async ({ address, screens, tap, to }) => {
    // Calendar 1 must be on the phone, or the main page would end in its not-found state, which
    // has no "Regras e prémios" button.
    await seedRows(LM_Calendar_MCS.LocalPromoCalendar, [LM_Calendar_MCS.LocalPromoCalendarRec.create({ Id: 1, Homepage_Title: 'Calendário de Natal' })]);
    // Day 201 has already come by the back end's date but belongs to calendar 2, so only the
    // mismatch sends it back. Day 101 belongs to calendar 1, and only its date holds it back.
    await seedRows(LM_Calendar_MCS.LocalPromoCalendarByDate, [
      LM_Calendar_MCS.LocalPromoCalendarByDateRec.create({ Id: 201, PromotionalCalendarID: 2, CalendarDate: '2026-01-01' }),
      LM_Calendar_MCS.LocalPromoCalendarByDateRec.create({ Id: 101, PromotionalCalendarID: 1, CalendarDate: '2999-12-24' }),
    ]);
    // A fixed answer keeps the result independent of the machine's clock: 2999-12-24 is later than
    // 2026-12-20, so day 101 stays closed.
    renderScreen(address, screens, { Handlers: [answer(`${GRID}/DataActionGetCurrentDate`, { CurrentDate: '2026-12-20' })] });
    if (tap) fireEvent.click(await screen.findByRole('button', { name: tap }));
    expect(await screen.findByText(to)).toBeInTheDocument();
  });
});
