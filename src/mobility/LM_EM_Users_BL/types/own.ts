/*
 * Declares the module's own structures and the records that combine entities of other modules. Own
 * structures get their companions from `companionsOf`; the fiscal-number text and the user list
 * are built by hand because their names do not follow that pattern. Joined records go through one
 * helper, fed by small functions that describe each entity. All of this runs as the module loads,
 * so those functions must stand above the records that call them, or loading would throw.
 */
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as LM_LoyaltyProfile_CS from '@/loyalty/LM_LoyaltyProfile_CS';
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType, type Shape } from '@/platform/records';

/**
 * The answer of an EV user service. A fresh record reads as success; a reply must carry
 * `IsSuccess` itself, or it is a failed reply.
 */
export const ServiceSuccess2Rec = structure('LM_EM_Users_BL.ServiceSuccess2Rec', {
  IsSuccess: T.Boolean(true, { mandatory: true }),
  Message: T.Text(),
});
/**
 * Shares its name with the value above, so one import serves both as a type and as the structure
 * at run time.
 */
export type ServiceSuccess2Rec = RecordType<typeof ServiceSuccess2Rec>;
/**
 * The second argument is the base name without `Rec`; the wrapper's attribute is then
 * `ServiceSuccess2`.
 */
export const { List: ServiceSuccess2List, Record: ServiceSuccess2Record, RecordList: ServiceSuccess2RecordList } = companionsOf(ServiceSuccess2Rec, 'LM_EM_Users_BL.ServiceSuccess2');

/** The EV user's contract information; carried whole. */
export const GetUserContractInfoRec = structure('LM_EM_Users_BL.GetUserContractInfoRec', {});
/**
 * The structure declares no attributes, so the type offers no fields to read; it still gets the
 * same three companions as the others.
 */
export const { List: GetUserContractInfoList, Record: GetUserContractInfoRecord, RecordList: GetUserContractInfoRecordList } = companionsOf(GetUserContractInfoRec, 'LM_EM_Users_BL.GetUserContractInfo');
/** The mandatory fields of the pay-as-you-go onboarding; carried whole. */
export const OnboarfingPaygoMandatoryFieldsRec = structure('LM_EM_Users_BL.OnboarfingPaygoMandatoryFieldsRec', {});
/**
 * The spelling `Onboarfing` runs through the exports, the qualified names and the tests, and has
 * to be the same in each.
 */
export const { List: OnboarfingPaygoMandatoryFieldsList, Record: OnboarfingPaygoMandatoryFieldsRecord, RecordList: OnboarfingPaygoMandatoryFieldsRecordList } = companionsOf(OnboarfingPaygoMandatoryFieldsRec, 'LM_EM_Users_BL.OnboarfingPaygoMandatoryFields');

/** One text: the holder's fiscal number. Its list is `TextRecordList` (the crossed name). */
const text1 = anonymousRecord('LM_EM_Users_BL.Text1Record', { HolderFiscalNumber: T.Text() });
/**
 * A copy of `text1` whose `fromStructure` takes the bare text: '123456789' gives `{
 * HolderFiscalNumber: '123456789' }`. The spread leaves `text1` itself unchanged.
 */
export const Text1Record = { ...text1, fromStructure: (HolderFiscalNumber: string) => text1.create({ HolderFiscalNumber }) };
/**
 * Holds `text1`, not the exported copy, so compare its item by name. `Text1RecordList` in turn
 * holds `TextRecord`; swapping the two to match their names would change the type that callers
 * get.
 */
export const TextRecordList = listOf(text1, 'LM_EM_Users_BL.TextRecordList');

/** The platform's users; the module has no record of one user alone. */
export const UserList = listOf(B2C_UserProfile_CS.UserRec, 'LM_EM_Users_BL.UserList');

/** A record of entities side by side, each under its own name; it has no `fromStructure`. */
/*@__NO_SIDE_EFFECTS__*/
function joined<S extends Shape>(name: string, shape: S) {
  // The key order of `shape` becomes the attribute order, and so has to follow the order of the
  // entities in `name`.
  const record = anonymousRecord(`LM_EM_Users_BL.${name}Record`, shape);
  return { Record: record, List: listOf(record, `LM_EM_Users_BL.${name}RecordList`) };
}
/**
 * Functions rather than constants: each joined record gets a fresh attribute description instead
 * of sharing one object with other shapes. Entities that occur in a single record are described in
 * place below.
 */
const Profile = () => T.Record(B2C_UserProfile_CS.ProfileRec);
const User = () => T.Record(B2C_UserProfile_CS.UserRec);
const Tariff = () => T.Record(B2C_Configuration_CS.TariffRec);
const UserBillingData = () => T.Record(B2C_User_CS.UserBillingDataRec);
/**
 * The request for a card and the card itself are different structures; some records below hold
 * both.
 */
const PhysicalCard_Request = () => T.Record(B2C_User_CS.PhysicalCard_RequestRec);
const PhysicalCard = () => T.Record(B2C_User_CS.PhysicalCardRec);
const KelmarUsers = () => T.Record(B2C_User_CS.KelmarUsersRec);

/**
 * A fresh record has the keys `Profile` and `User`, in that order. The helper's `List` is exported
 * as a RecordList because it holds the joined record, not a bare entity.
 */
export const { Record: ProfileUserRecord, List: ProfileUserRecordList } = joined('ProfileUser', { Profile: Profile(), User: User() });
export const { Record: TariffUserBillingDataRecord, List: TariffUserBillingDataRecordList } = joined('TariffUserBillingData', { Tariff: Tariff(), UserBillingData: UserBillingData() });
export const { Record: ProfileUserPhysicalCard_RequestUserBillingDataRecord, List: ProfileUserPhysicalCard_RequestUserBillingDataRecordList } = joined('ProfileUserPhysicalCard_RequestUserBillingData', { Profile: Profile(), User: User(), PhysicalCard_Request: PhysicalCard_Request(), UserBillingData: UserBillingData() });
export const { Record: KelmarUsersLegacyUserOnboardingRecord, List: KelmarUsersLegacyUserOnboardingRecordList } = joined('KelmarUsersLegacyUserOnboarding', { KelmarUsers: KelmarUsers(), LegacyUserOnboarding: T.Record(B2C_User_CS.LegacyUserOnboardingRec) });
/**
 * Reads as `UserCard` followed by `CardServiceType`; the doubled `Card` is where the two names
 * meet.
 */
export const { Record: UserCardCardServiceTypeRecord, List: UserCardCardServiceTypeRecordList } = joined('UserCardCardServiceType', { UserCard: T.Record(B2C_Cards_CS.UserCardRec), CardServiceType: T.Record(B2C_Cards_CS.CardServiceTypeRec) });
export const { Record: KelmarUsersUserBillingDataRecord, List: KelmarUsersUserBillingDataRecordList } = joined('KelmarUsersUserBillingData', { KelmarUsers: KelmarUsers(), UserBillingData: UserBillingData() });
/**
 * The name and the keys must list the same four entities in the same order, since the tests join
 * the keys and compare the result with the name.
 */
export const { Record: TariffPhysicalCard_RequestPhysicalCardUserBillingDataRecord, List: TariffPhysicalCard_RequestPhysicalCardUserBillingDataRecordList } = joined('TariffPhysicalCard_RequestPhysicalCardUserBillingData', { Tariff: Tariff(), PhysicalCard_Request: PhysicalCard_Request(), PhysicalCard: PhysicalCard(), UserBillingData: UserBillingData() });
export const { Record: ProfileUserLoyaltyProfileUserBillingDataRecord, List: ProfileUserLoyaltyProfileUserBillingDataRecordList } = joined('ProfileUserLoyaltyProfileUserBillingData', { Profile: Profile(), User: User(), LoyaltyProfile: T.Record(LM_LoyaltyProfile_CS.LoyaltyProfileRec), UserBillingData: UserBillingData() });
export const { Record: ProfileUserTariffUserBillingDataRecord, List: ProfileUserTariffUserBillingDataRecordList } = joined('ProfileUserTariffUserBillingData', { Profile: Profile(), User: User(), Tariff: Tariff(), UserBillingData: UserBillingData() });
/**
 * The same as the Tariff record above but without the tariff, and a type of its own: having fewer
 * attributes, it has another shape.
 */
export const { Record: PhysicalCard_RequestPhysicalCardUserBillingDataRecord, List: PhysicalCard_RequestPhysicalCardUserBillingDataRecordList } = joined('PhysicalCard_RequestPhysicalCardUserBillingData', { PhysicalCard_Request: PhysicalCard_Request(), PhysicalCard: PhysicalCard(), UserBillingData: UserBillingData() });
