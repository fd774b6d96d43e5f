/*
 * Answers the calendar sync call of the demo back end from a fixture that holds day offsets
 * instead of dates, so the calendars move along with the back end's date. A sync first merges the
 * phone's openings into the user's map and then builds the reply from that same map, so an opening
 * accepted in a call is already in its answer. The map lives in module memory and is shared with
 * whoever imports the exported accessor. Prize content is decided per day, by comparing the day's
 * date with the back end's date.
 */
import Fixture from './fixtures/LM_Calendar_MCS/Calendars.json';
import { type Icon, icon, scene } from './pictures';
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { backEndToday, scenarioOfRequest } from './state';

/** The benefits' pictures, in the fixture's order (coffee, fuel, washes). */
const BENEFIT_PICTURES: Icon[] = ['coffee', 'fuel', 'wash'];

/**
 * A function and not a constant, because a Response body can be read only once; each refusal needs
 * its own.
 */
const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/**
 * Taken from the fixture's rows, so a field added to or dropped from the JSON changes this type
 * with it.
 */
type Calendar = (typeof Fixture.Calendars)[number];

const addDays = (date: string, days: number) => {
  // Parsing, adding and printing all stay in UTC, so the machine's time zone cannot shift the day.
  // setUTCDate carries over month ends: 2026-01-31 plus 1 becomes day 32 of January, which is
  // 2026-02-01. Negative counts go back the same way.
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
};

/** A calendar's days, laid out around the back end's date; day i has the identifier Id × 100 + 1 + i. */
export function demoCalendarDays(calendar: Calendar, today: string) {
  // With Id 2, Days 3, FirstDayOffset -1 and today 2026-03-10, the days are 201, 202 and 203,
  // dated 9, 10 and 11 March. Identifiers do not depend on today, only the dates do. They stay
  // distinct between neighbouring calendar Ids up to 100 days; a 101st day of calendar 1 would
  // also be 201.
  return Array.from({ length: calendar.Days }, (_, i) => {
    const offset = calendar.FirstDayOffset + i;
    return { Id: calendar.Id * 100 + 1 + i, Offset: offset, CalendarDate: addDays(today, offset) };
  });
}

/**
 * The days each user opened, by day identifier, per demo scenario (so tests side by side keep
 * their own); every user starts with the fixture's opened days.
 */
const opened = new Map<string, Map<number, string>>();
function openedOf(user: string, request: Request): Map<number, string> {
  const key = `${scenarioOfRequest(request)}/${user}`;
  // Matters only on the user's first call in a scenario: the starting openings are dated then, and
  // later calls return the stored map unchanged.
  const today = backEndToday(request);
  let days = opened.get(key);
  if (!days) {
    days = new Map();
    for (const calendar of Fixture.Calendars) {
      for (const day of demoCalendarDays(calendar, today)) {
        if (calendar.OpenedDayOffsets.includes(day.Offset)) days.set(day.Id, `${day.CalendarDate}T10:00:00`);
      }
    }
    opened.set(key, days);
  }
  // The stored map itself, not a copy: what a caller sets here is remembered for the next request.
  return days;
}

/** The calendar on offer whose period holds the back end's date, or 0. */
export function activeCalendarId(today: string): number {
  // ISO dates compare as text in calendar order, and both end days count as inside. Where periods
  // overlap, the first calendar in the fixture wins. A calendar needs at least one day, or days[0]
  // has no date to read.
  const calendar = Fixture.Calendars.find((c) => {
    const days = demoCalendarDays(c, today);
    return days[0].CalendarDate <= today && today <= days[days.length - 1].CalendarDate;
  });
  return calendar?.Id ?? 0;
}

/** The calendar store's module-level endpoints. */
export const LM_Calendar_MCS = [
  // The user comes from the access token. Openings are accepted only for days that have come by
  // the back end's date, and prize texts and images go out only for those days.
  endpoint('screenservices/LM_Calendar_MCS/ActionGetPromoCalendarSyncData', {}, ({ inputs, request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const today = backEndToday(request);
    // Each day carries its calendar along, so the reply can reach prizes and highlighted offsets
    // without a second lookup.
    const days = Fixture.Calendars.flatMap((c) => demoCalendarDays(c, today).map((d) => ({ ...d, calendar: c })));
    const byId = new Map(days.map((d) => [d.Id, d]));
    const mine = openedOf(user, request);
    // A missing or malformed list counts as empty, which makes the call a plain pull.
    const sent = Array.isArray(inputs.LocalPromoCalendarByDateProfiles) ? inputs.LocalPromoCalendarByDateProfiles : [];
    for (const row of sent as Array<Record<string, unknown>>) {
      // A null row or a missing identifier becomes NaN, which matches no day, so the condition
      // below stops before it reads the row.
      const day = byId.get(Number(row?.PromoCalendarByDateId));
      // The first opening stands: a repeated one does not change its time, and IsOpened false
      // never closes a day.
      if (day && row.IsOpened === true && day.CalendarDate <= today && !mine.has(day.Id)) {
        mine.set(day.Id, typeof row.OpenedDateTime === 'string' ? row.OpenedDateTime : `${today}T00:00:00`);
      }
    }
    const hasCome = (d: { CalendarDate: string }) => d.CalendarDate <= today;
    return reply({
      LocalPromoCalendars: Fixture.Calendars.map((c) => {
        const cd = demoCalendarDays(c, today);
        return {
          Id: c.Id,
          Homepage_Title: c.Homepage_Title,
          Homepage_Color: c.Homepage_Color,
          IntroBenefits_BackgroundColo: c.IntroBenefits_BackgroundColo,
          StartDate: cd[0].CalendarDate,
          EndDate: cd[cd.length - 1].CalendarDate,
          Introduction_Title: c.Introduction_Title,
          Introduction_Rules: c.Introduction_Rules,
          IntroBenefits_Title: c.IntroBenefits_Title,
        };
      }),
      LocalPromoCalendarByDates: days.map((d, i) => {
        // The index runs on through all calendars' days and does not restart. If the first
        // calendar had 24 days and the second 5 prizes, the second's first day would have index 24
        // and take prize 24 % 5 = 4.
        const prize = d.calendar.Prizes[i % d.calendar.Prizes.length];
        const shown = hasCome(d);
        return {
          Id: d.Id,
          CalendarDate: d.CalendarDate,
          PromotionalCalendarID: d.calendar.Id,
          ImageByDate: '',
          RewardsID: shown ? 9000 + d.Id : 0,
          IsEmphasys: d.calendar.EmphasysDayOffsets.includes(d.Offset),
          Prize_ThankNote: shown ? 'Obrigado por celebrar connosco!' : '',
          Prize_Title: shown ? prize : '',
          Prize_Description: shown ? `${prize}: o seu prémio de ${d.CalendarDate.slice(8, 10)}/${d.CalendarDate.slice(5, 7)}.` : '',
          Prize_ButtonLabel: shown ? 'Ver cupões' : '',
        };
      }),
      LocalPromoCalendarByDateProfiles: [...mine].filter(([id]) => byId.has(id)).map(([id, at]) => ({
        Id: 0,
        PromoCalendarByDateId: id,
        PromoCalendarId: byId.get(id)!.calendar.Id,
        IsOpened: true,
        OpenedDateTime: at,
        IsModified: false,
      })),
      LocalPromoCalendarVoskHomepageIcons: Fixture.Calendars.map((c) => ({ PromoCalendarId: c.Id, IconAppImage: icon('calendar') })),
      LocalPromoCalendarHomepageIconBackgrounds: Fixture.Calendars.map((c) => ({ PromoCalendarId: c.Id, BinaryData: scene('calendarBackground') })),
      LocalPromoCalendarIntroductionImages: Fixture.Calendars.map((c) => ({ PromoCalendarId: c.Id, BinaryData: scene('calendarIntro') })),
      LocalPromoCalendarIntroductionBenefitsImages: Fixture.Calendars.flatMap((c) =>
        c.Benefits.map((Description, Order) => ({ Id: 0, PromoCalendarId: c.Id, Order, BinaryData: icon(BENEFIT_PICTURES[Order % BENEFIT_PICTURES.length]), Description })),
      ),
      LocalPromoCalendarInitialPopUPImages: Fixture.Calendars.map((c) => ({ PromoCalendarId: c.Id, BinaryData: scene('calendarIntro') })),
      LocalPromoCalendarInitialPopUPTerms: Fixture.Calendars.map((c) => ({ PromoCalendarId: c.Id, Terms: c.Terms })),
      LocalPromoCalendarPrizeImages: days.filter(hasCome).map((d) => ({ PromoCalendarByDateId: d.Id, BinaryData: icon('gift') })),
    });
  }),
];

export { openedOf as demoOpenedDaysOf };
