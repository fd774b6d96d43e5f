import Profile from './fixtures/B2C_Profile_MCS/Profile.json';
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';

const M = 'screenservices/B2C_Profile_MCS';

const PROFILE_COLUMNS = [
  'Id',
  'LoyaltyId',
  'MobilePhone',
  'DialCode',
  'IsoCountryCode',
  'UserId',
  'Name',
  'Surname',
  'Email',
  'GenderId',
  'BirthDate',
  'NIF',
  'ZipCode',
  'Locality',
  'IsNewUser',
  'FirstLogin',
] as const;

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/** The demo users' profiles, as the back end keeps them; every user starts from the fixture. */
const profiles = new Map<string, typeof Profile>();
export function demoProfileOf(user: string): typeof Profile {
  let profile = profiles.get(user);
  if (!profile) profiles.set(user, (profile = { ...Profile }));
  return profile;
}

/** The profile store's module-level endpoints. */
export const B2C_Profile_MCS = [
  endpoint(`${M}/ActionCreateOrUpdateIsNewUser`, { IsNewUser: 'Boolean' }, ({ inputs, request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    demoProfileOf(user).IsNewUser = inputs.IsNewUser as boolean;
    return reply();
  }),

  // Records the last login; the call carries no date, so the back end takes its own clock.
  endpoint(`${M}/ServiceAPIProfileLastSessionDateUpdate`, { IsFromApp: 'Boolean' }, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    demoProfileOf(user).LastSessionDate = new Date().toISOString().slice(0, 19);
    return reply();
  }),

  // The profile row as the phone keeps it (the unit Profile): only its columns.
  endpoint(`${M}/ActionGetProfileSyncData`, {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const profile = demoProfileOf(user);
    return reply({ LocalProfile: Object.fromEntries(PROFILE_COLUMNS.map((c) => [c, profile[c]])) });
  }),
];
