import Profile from './fixtures/B2C_Profile_MCS/Profile.json';
import NewUser from './fixtures/B2C_Profile_MCS/NewUser.json';
import Lookups from './fixtures/B2C_Group_CS/Lookups.json';
import { endpoint, refuse, reply } from './http';
import { demoState } from './state';
import { userKeyOf } from './users';
import { demoPurposesOf } from './B2C_UserConsents_IS';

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

export type DemoProfile = typeof Profile;
export type DemoVehicle = { Id: number; Name: string; CategoryName: string };

/** The demo users' profiles, as the back end keeps them: the fixture's, or a blank one with the switch NewUser. */
const profiles = new Map<string, DemoProfile>();
export function demoProfileOf(user: string, asNew = false): DemoProfile {
  let profile = profiles.get(user);
  if (!profile) profiles.set(user, (profile = { ...(asNew ? NewUser : Profile) }));
  return profile;
}
const profileOf = (request: Request, user: string) => demoProfileOf(user, demoState(request).NewUser);

/** The demo users' cars and motorbikes, by the phone's row id. */
const vehicles = new Map<string, { Cars: Map<number, DemoVehicle>; Motos: Map<number, DemoVehicle> }>();
export function demoVehiclesOf(user: string) {
  let v = vehicles.get(user);
  if (!v) vehicles.set(user, (v = { Cars: new Map(), Motos: new Map() }));
  return v;
}

/** A deleted account: the user starts again as a new user with nothing stored. */
export function forgetDemoUser(user: string): void {
  profiles.set(user, { ...NewUser });
  vehicles.delete(user);
}

type SentVehicle = { Id?: unknown; Name?: unknown; CategoryName?: unknown; IsActive?: unknown };
function applyVehicles(store: Map<number, DemoVehicle>, sent: unknown): string {
  for (const row of sent as SentVehicle[]) {
    if (typeof row?.Id !== 'number' || !Number.isInteger(row.Id) || row.Id <= 0) return 'A vehicle without a valid Id.';
    if (typeof row.Name !== 'string' || typeof row.IsActive !== 'boolean') return 'A vehicle with the wrong types.';
  }
  for (const row of sent as Required<SentVehicle>[]) {
    if (row.IsActive) store.set(row.Id as number, { Id: row.Id as number, Name: String(row.Name).slice(0, 60), CategoryName: String(row.CategoryName ?? '').slice(0, 60) });
    else store.delete(row.Id as number);
  }
  return '';
}

const rowsOf = (store: Map<number, DemoVehicle>) => [...store.values()].map((v) => ({ ...v, IsModified: false, IsActive: true }));

/** The profile store's module-level endpoints. */
export const B2C_Profile_MCS = [
  endpoint('screenservices/B2C_Profile_MCS/ActionCreateOrUpdateIsNewUser', { IsNewUser: 'Boolean' }, ({ inputs, request }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    profileOf(request, user).IsNewUser = inputs.IsNewUser as boolean;
    return reply();
  }),

  // Records the last login; the call carries no date, so the back end takes its own clock.
  endpoint('screenservices/B2C_Profile_MCS/ServiceAPIProfileLastSessionDateUpdate', { IsFromApp: 'Boolean' }, ({ request }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    profileOf(request, user).LastSessionDate = new Date().toISOString().slice(0, 19);
    return reply();
  }),

  // The unit Profile: takes the vehicles changed on the phone, answers with everything the phone keeps.
  endpoint('screenservices/B2C_Profile_MCS/ActionGetProfileSyncData', { ChangedCars: 'List', ChangedMotos: 'List' }, ({ inputs, request }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    const profile = profileOf(request, user);
    const v = demoVehiclesOf(user);
    const problem = applyVehicles(v.Cars, inputs.ChangedCars) || applyVehicles(v.Motos, inputs.ChangedMotos);
    if (problem) return refuse('InvalidInput', problem);
    return reply({
      // The switch NoLoyaltyId: the loyalty programme has not given the user a card yet.
      LocalProfile: { ...Object.fromEntries(PROFILE_COLUMNS.map((c) => [c, profile[c]])), ...(demoState(request).NoLoyaltyId ? { LoyaltyId: '' } : {}) },
      Genders: Lookups.Genders,
      Categories: Lookups.Categories.map((Category) => ({ Category, ShowForMotorcycle: Lookups.MotorcycleCategoryIds.includes(Category.Id) })),
      Cars: rowsOf(v.Cars),
      Motos: rowsOf(v.Motos),
      Purposes: demoPurposesOf(user),
      // The houses of the energy contracts CT-1001 and CT-1002.
      LocalHouses: [
        { Id: 1, ContractId: 1001, HouseTypeId: 1, HouseType: 'Apartamento', HouseDimensionId: 2, HouseDimension: 'T2' },
        { Id: 2, ContractId: 1002, HouseTypeId: 2, HouseType: 'Moradia', HouseDimensionId: 4, HouseDimension: 'T4' },
      ],
    });
  }),
];
