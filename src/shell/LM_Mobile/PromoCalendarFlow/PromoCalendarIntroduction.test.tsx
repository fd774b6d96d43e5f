/*
 * Renders the calendar screens over seeded phone rows and a fixed back-end answer. The first group
 * checks when "Ver calendário" shows: the back end's active id decides, and the calendar's period
 * counts only after a failed call. The second group opens ids that the phone does not hold and
 * checks what follows once the calendar unit has run, with each case deciding what that unit
 * brings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerSyncUnit } from '@/platform/sync';
import { answer, refuse, renderScreen, seedRows, stubScreen } from '@/platform/testing';
import type { RequestHandler } from 'msw';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import { PromoCalendarIntroduction } from './PromoCalendarIntroduction.screen';
import { PromoCalendar_MainPage } from './PromoCalendar_MainPage.screen';

const ACTIVE = 'LM_Mobile/PromoCalendarFlow/PromoCalendarIntroduction/DataActionGetActivePromotionalCalendar';
const TODAY = LM_PromotionalCalendar_MCW.PhoneToday();
const calendar = (StartDate: string, EndDate: string) =>
  LM_Calendar_MCS.LocalPromoCalendarRec.create({ Id: 1, Homepage_Title: 'Calendário de Natal', StartDate, EndDate, Introduction_Rules: '<b>Regras</b>' });

describe('"Ver calendário" on the introduction', () => {
  // Where the back end answers, the period points the other way: calendar 1 ended in 2000 yet
  // shows when its id is active, and it runs today yet hides when the answer is 0 or 2. Only the
  // two refused cases leave the decision to the dates.
  it.each<{ name: string; handler: RequestHandler; period: [string, string]; shown: boolean }>([
    { name: 'shows for the active calendar', handler: answer(ACTIVE, { PromoCalendarId: 1 }), period: ['2000-01-01', '2000-01-02'], shown: true },
    { name: 'hides when none is active', handler: answer(ACTIVE, { PromoCalendarId: 0 }), period: [TODAY, TODAY], shown: false },
    { name: 'hides when another one is active', handler: answer(ACTIVE, { PromoCalendarId: 2 }), period: [TODAY, TODAY], shown: false },
    { name: 'after a failed call, shows while the period holds today', handler: refuse(ACTIVE), period: ['2000-01-01', '2999-12-31'], shown: true },
    { name: 'after a failed call, hides once the period is over', handler: refuse(ACTIVE), period: ['2000-01-01', '2000-01-02'], shown: false },
  ])('$name', async ({ handler, period, shown }) => {
    await seedRows(LM_Calendar_MCS.LocalPromoCalendar, [calendar(...period)]);
    renderScreen('/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=1', [PromoCalendarIntroduction, stubScreen('LoyaltyHomepage')], { Handlers: [handler] });
    // The rules render as text, never as markup.
    expect(await screen.findByText('<b>Regras</b>')).toBeInTheDocument();
    await waitFor(() => expect(!!screen.queryByRole('button', { name: 'Ver calendário' })).toBe(shown));
    // An expected absence can pass the wait above before the back end has answered. The second
    // look, 50 ms later, catches a button that comes up late.
    await new Promise((r) => setTimeout(r, 50));
    expect(!!screen.queryByRole('button', { name: 'Ver calendário' })).toBe(shown);
  });
});

describe('a calendar id the phone does not hold', () => {
  // What the calendar unit brings on open; nothing unless a case says so.
  let pulled: LM_Calendar_MCS.LocalPromoCalendarRec[] = [];
  beforeEach(() => {
    pulled = [];
    // The unit reads pulled when it runs, not when it is registered, so a test can still fill the
    // list after this hook and before it renders.
    registerSyncUnit('PromoCalendar', async () => void (await seedRows(LM_Calendar_MCS.LocalPromoCalendar, pulled)));
  });
  const screens = [PromoCalendarIntroduction, PromoCalendar_MainPage, stubScreen('LoyaltyHomepage')];

  // The ids are not 0, since the introduction sends 0 straight to the hub without a message.
  it.each([
    '/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=-1',
    '/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=999&FromCalendarMainPage=true',
    '/LM_Mobile/PromoCalendar_MainPage?PromoCalendarId=-1',
  ])('%s says so once the refresh has ended, and leads back to the hub', async (address) => {
    renderScreen(address, screens, { Handlers: [refuse(ACTIVE)] });
    expect(await screen.findByText('Não encontrámos este calendário.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(await screen.findByText('LoyaltyHomepage screen')).toBeInTheDocument();
  });

  it('shows the calendar that the refresh brings, never the not-found message', async () => {
    // No row is seeded beforehand, so calendar 1 can reach the screen only through the unit's run.
    pulled = [calendar('2000-01-01', '2999-12-31')];
    renderScreen('/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=1', screens, { Handlers: [answer(ACTIVE, { PromoCalendarId: 1 })] });
    expect(await screen.findByRole('button', { name: 'Ver calendário' })).toBeInTheDocument();
    expect(screen.queryByText('Não encontrámos este calendário.')).toBeNull();
  });
});
