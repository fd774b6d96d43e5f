/*
 * Serves the profile, onboarding and service-list screens of the demo. Handlers that touch a
 * profile resolve it from the request through profileOf, answer with NOT_SIGNED_IN when there is
 * none, and otherwise read or change the object it returned. The read endpoints share userRows,
 * while the onboarding and edit screens share saveProfile and locality, so a change to one of
 * these helpers reaches both flows. The postal-code and service-list handlers make no user check
 * of their own.
 */
import { endpoint, refuse, reply, type CallBody } from './http';
import { demoState } from './state';
import { userKeyOf } from './users';
import { demoProfileOf, type DemoProfile } from './B2C_Profile_MCS';
import { pageOf, serviceRowsOfType } from './LM_Mobile_MCW_blocks';

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/**
 * Both bounds are inclusive and compare with the first four digits of a postal code. The ranges do
 * not overlap, so their order has no effect; an overlapping one would lose to the earlier entry.
 */
const LOCALITIES: ReadonlyArray<[number, number, string]> = [
  [1000, 1999, 'Lisboa'],
  [2700, 2799, 'Amadora'],
  [4000, 4499, 'Porto'],
  [3000, 3099, 'Coimbra'],
  [8000, 8099, 'Faro'],
];

/** The fields a user may change in the profile; the identifiers and the e-mail stay the back end's. */
const EDITABLE = ['Name', 'Surname', 'GenderId', 'BirthDate', 'NIF', 'MobilePhone', 'DialCode', 'IsoCountryCode', 'ZipCode', 'Locality', 'Address'] as const;

function profileOf(request: Request): DemoProfile | null {
  const user = userKeyOf(request);
  return user ? demoProfileOf(user, demoState(request).NewUser) : null;
}

function userRows(request: Request, body: CallBody) {
  const profile = profileOf(request);
  if (!profile) return NOT_SIGNED_IN();
  // User is derived from the profile on each read and not stored. The trim drops the space left
  // over when Name or Surname is empty.
  const User = { Id: profile.UserId, Name: `${profile.Name} ${profile.Surname}`.trim(), Username: profile.Email, Email: profile.Email, MobilePhone: profile.MobilePhone, IsActive: true };
  return reply(pageOf([{ Profile: { ...profile }, User }], body));
}

function saveProfile(request: Request, given: Record<string, unknown>) {
  const profile = profileOf(request);
  if (!profile) return NOT_SIGNED_IN();
  // All checks run before the first write, so a refused request leaves the profile as it was. A
  // field's current value sets the type it must keep: where it holds text, a number is refused.
  for (const f of EDITABLE) {
    const want = typeof profile[f];
    if (f in given && typeof given[f] !== want) return refuse('InvalidInput', `Profile.${f} is not a ${want}.`);
  }
  // Name and Surname must come with each save, even one that changes another field, and blanks
  // alone count as missing.
  const name = String(given.Name ?? '').trim();
  const surname = String(given.Surname ?? '').trim();
  if (!name || !surname) return refuse('InvalidInput', 'O nome e o apelido são obrigatórios.');
  // An empty or absent NIF passes this check.
  if (given.NIF && !/^\d{9}$/.test(String(given.NIF))) return refuse('InvalidInput', 'O NIF tem 9 algarismos.');
  // Copies the fields of EDITABLE alone, so other keys in the request are ignored. Text is cut to
  // 120 characters; other types are stored as sent.
  for (const f of EDITABLE) if (f in given) (profile as Record<string, unknown>)[f] = typeof given[f] === 'string' ? String(given[f]).slice(0, 120) : given[f];
  return reply();
}

export function locality(inputs: Record<string, unknown>) {
  const first = String(inputs.ZipCodeFirst);
  const last = String(inputs.ZipCodeLast);
  if (!/^\d{4}$/.test(first) || !/^\d{3}$/.test(last)) return refuse('InvalidInput', 'Código postal inválido.');
  // 2750 falls in 2700 to 2799 and gives Amadora; 4500 lies in no range and gives an empty
  // Locality, which is still a successful reply.
  const n = Number(first);
  return reply({ Locality: LOCALITIES.find(([lo, hi]) => n >= lo && n <= hi)?.[2] ?? '' });
}

/** The home module's profile, wizard and service screens. */
export const LM_Mobile_profile = [
  endpoint('screenservices/LM_Mobile/AccountOnboarding/AccountOnboarding/ActionCreateLoyaltyProfile_Wrapper', { HasLoyaltyConsent: 'Boolean' }, ({ request, inputs }) => {
    const profile = profileOf(request);
    if (!profile) return NOT_SIGNED_IN();
    // Withheld consent is a normal reply with HasError set, and the profile stays unchanged.
    if (!inputs.HasLoyaltyConsent) return reply({ HasError: true });
    // An existing LoyaltyId is kept, so repeating the call changes nothing. A clock value of
    // 1767225600000 gives LUM7225600000, from its last ten digits.
    if (!profile.LoyaltyId) profile.LoyaltyId = `LUM${String(Date.now()).slice(-10)}`;
    return reply({ HasError: false });
  }),
  ...[
    'screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ScreenDataSetGetUserById',
    'screenservices/LM_Mobile/ProfileFlow/ProfileDetail/ScreenDataSetGetUserById',
    'screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ScreenDataSetGetUserById',
  ].map((path) =>
    endpoint(path, {}, ({ request, body }) => userRows(request, body)),
  ),
  endpoint('screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ActionContactClientUpsert_Wrapper', {}, ({ request }) => (userKeyOf(request) ? reply() : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ActionGetLocalityByZipCode', { ZipCodeFirst: 'Text', ZipCodeLast: 'Text' }, ({ inputs }) => locality(inputs)),
  endpoint('screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ActionProfile_CreateOrUpdate', { Profile: 'Object' }, ({ request, inputs }) => saveProfile(request, inputs.Profile as Record<string, unknown>)),
  endpoint('screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionContactClientUpsert_Wrapper', {}, ({ request }) => (userKeyOf(request) ? reply() : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionGetLocalityByZipCode', { ZipCodeFirst: 'Text', ZipCodeLast: 'Text' }, ({ inputs }) => locality(inputs)),
  endpoint('screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionProfile_CreateOrUpdate', { Profile: 'Object' }, ({ request, inputs }) => saveProfile(request, inputs.Profile as Record<string, unknown>)),
  endpoint('screenservices/LM_Mobile/ServicesFlow/PublicAreaService/ScreenDataSetGetPublicAreaServicesByPublicAreaServiceTypeId', {}, ({ body }) =>
    reply(pageOf(serviceRowsOfType(body.screenData?.variables?.PublicAreaServiceTypeId), body)),
  ),
];
