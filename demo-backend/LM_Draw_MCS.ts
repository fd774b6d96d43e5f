/*
 * Serves one demo draw: a pull that returns the draw with its rounds and the user's entries, and
 * an enrolment that adds an entry. Both work on the same in-memory list per scenario and user, so
 * an enrolment shows up in the next pull. Dates are worked out from day offsets on each call.
 */
import Fixture from './fixtures/LM_Draw_MCS/Draws.json';
import { scene } from './pictures';
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { scenarioOf } from './state';
import { dayFromToday, nowText } from './days';

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/**
 * MobilePhone is stored without spaces, and DialCode as bare digits, in the form the enrolment has
 * checked.
 */
type Entry = { Id: number; DrawId: number; IsoCountryCode: string; DialCode: string; MobilePhone: string; OptInDate: string };

/** Each user's entries, per e2e scenario, as the back end keeps them. */
const entriesBy = new Map<string, Entry[]>();
/**
 * One counter for all users and scenarios, so no two entries share an Id while the module stays
 * loaded.
 */
let nextEntryId = 9000;

const keyOf = (request: Request, user: string) => `${scenarioOf(request)}/${user}`;
const entriesOf = (request: Request, user: string) => {
  const key = keyOf(request, user);
  let list = entriesBy.get(key);
  if (!list) entriesBy.set(key, (list = []));
  return list;
};

/**
 * A function, so that the rounds follow the current day in a process that runs past midnight.
 */
const rounds = () =>
  Fixture.Rounds.map(({ StartDays, EndDays, FinalDays, ...r }) => ({
    ...r,
    DrawId: Fixture.Draw.Id,
    StartDate: dayFromToday(StartDays),
    EndDate: dayFromToday(EndDays),
    FinalDrawDate: dayFromToday(FinalDays),
  }));

/** A round whose period holds today: the draw takes entries. */
const isOpen = () => rounds().some((r) => r.StartDate <= dayFromToday(0) && dayFromToday(0) <= r.EndDate);

/**
 * Tested after spaces are removed: '912 345 678' passes as nine digits, while a leading plus sign
 * fails.
 */
const PHONE = /^\d{6,15}$/;

/** The draw store's pull and the enrolment (the draw logic's opt-in, at the enrolment screen's address). */
export const LM_Draw_MCS = [
  endpoint('screenservices/LM_Draw_MCS/ActionGetDrawsSyncData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const entries = entriesOf(request, user);
    const { StartDays, EndDays, ...draw } = Fixture.Draw;
    return reply({
      LocalDraws: [{ ...draw, StartDate: dayFromToday(StartDays), EndDate: dayFromToday(EndDays), ParticipationsCount: entries.length }],
      LocalDrawChildren: rounds(),
      LocalDrawProfiles: entries.map((e) => ({ ...e, ProfileId: 1001, LoyaltyId: 'LUM0012345678' })),
      LocalDrawBinaries: [{ Id: draw.Id, BinaryData: scene('draw') }],
      DrawsForDelete: [],
      LastSync: nowText(),
    });
  }),

  // The entrant is the signed-in user; a closed draw and a second entry are refused.
  endpoint(
    'screenservices/LM_Mobile/Draws/DrawEnroll/ActionDraw_OptIn',
    { DrawId: 'Number', IsoCountryCode: 'Text', DialCode: 'Text', MobilePhone: 'Text' },
    ({ inputs, request }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      // Openness is judged by the rounds' periods, not by the draw's own dates, so a gap between
      // two rounds refuses entries.
      if (inputs.DrawId !== Fixture.Draw.Id || !isOpen()) return refuse('DrawClosed', 'Este passatempo não está aberto a participações.');
      const phone = String(inputs.MobilePhone).replace(/\s/g, '');
      // The dial code is 1 to 4 digits without a plus, and the country code two lower-case
      // letters: '351' and 'pt' pass, '+351' and 'PT' do not.
      if (!PHONE.test(phone) || !/^\d{1,4}$/.test(String(inputs.DialCode)) || !/^[a-z]{2}$/.test(String(inputs.IsoCountryCode))) {
        return refuse('InvalidInput', 'Introduza um número de telemóvel válido.');
      }
      const entries = entriesOf(request, user);
      // No await stands between this check and the push, so two requests cannot both get past it.
      if (entries.some((e) => e.DrawId === Fixture.Draw.Id)) return refuse('AlreadyEntered', 'Já está a participar neste passatempo.');
      entries.push({
        Id: nextEntryId++,
        DrawId: Fixture.Draw.Id,
        IsoCountryCode: String(inputs.IsoCountryCode),
        DialCode: String(inputs.DialCode),
        MobilePhone: phone,
        OptInDate: nowText(),
      });
      return reply({ ParticipationsCount: entries.length });
    },
  ),
];
