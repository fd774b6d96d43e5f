/*
 * Describes the profile data once, as runtime descriptors, and derives the TypeScript types from
 * them, so a field is changed in one place. The row shapes of the phone's tables are built here
 * with `structure` and handed to `companionsOf` for their list and record forms. The back end's
 * records come ready-made from the two imported stores and only gain holders and joined rows here.
 * The constants are evaluated from top to bottom, so a descriptor has to stand above the
 * companions and joins that use it.
 */
import { anonymousRecord, companionsOf, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_Group_CS from '@/store/B2C_Group_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';

// Rows of the profile store's tables, each with its list, its one-attribute record (the row
// type of local queries) and the list of those.

/** The signed-in user's profile on the phone. A blank `LoyaltyId` means it has not been synchronised yet. */
export const LocalProfileRec = structure('B2C_Profile_MCS.LocalProfileRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  LoyaltyId: T.Text(),
  /** Without its dial code. */
  MobilePhone: T.Text(),
  /** May carry a leading "+". */
  DialCode: T.Text(),
  /** Two-letter country code of the phone number. */
  IsoCountryCode: T.Text(),
  UserId: T.Integer(),
  Name: T.Text(),
  Surname: T.Text(),
  Email: T.Email(),
  GenderId: T.LongInteger(),
  BirthDate: T.Date(),
  NIF: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
  IsNewUser: T.Boolean(),
  FirstLogin: T.DateTime(),
});
/**
 * Shares its name with the descriptor, so one import can serve as value and as type. A caller that
 * needs the type alone can use `import type`, as vehicles.ts does for `LocalCarRec`.
 */
export type LocalProfileRec = RecordType<typeof LocalProfileRec>;
/**
 * `companionsOf` returns the generic names List, Record and RecordList; the destructuring renames
 * them for this table. `Attribute` names the single field that holds the row, so a query result is
 * read as `record.LocalProfile.Name` rather than `record.Name`.
 */
export const { List: LocalProfileList, Record: LocalProfileRecord, RecordList: LocalProfileRecordList } = companionsOf(LocalProfileRec, 'B2C_Profile_MCS.LocalProfile', { Attribute: 'LocalProfile' });
export type LocalProfileRecord = RecordType<typeof LocalProfileRecord>;

/**
 * `LocalProfileRec.GenderId` has the same LongInteger type as `Id` here, but the profile keeps no
 * label of its own. `mandatory` sits in the second argument, which is why a default is passed
 * before it.
 */
export const LocalGenderRec = structure('B2C_Profile_MCS.LocalGenderRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
});
export type LocalGenderRec = RecordType<typeof LocalGenderRec>;
export const { List: LocalGenderList, Record: LocalGenderRecord, RecordList: LocalGenderRecordList } = companionsOf(LocalGenderRec, 'B2C_Profile_MCS.LocalGender', { Attribute: 'LocalGender' });
export type LocalGenderRecord = RecordType<typeof LocalGenderRecord>;

/**
 * Vehicle rows refer to a category by text, in `CategoryName`, and not by this `Id`. Changing a
 * `Label` here therefore does not by itself change the vehicles that already carry the old text.
 */
export const LocalCategoryRec = structure('B2C_Profile_MCS.LocalCategoryRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  /** The category is offered for motorbikes. */
  ShowForMotorcycle: T.Boolean(),
});
export type LocalCategoryRec = RecordType<typeof LocalCategoryRec>;
export const { List: LocalCategoryList, Record: LocalCategoryRecord, RecordList: LocalCategoryRecordList } = companionsOf(LocalCategoryRec, 'B2C_Profile_MCS.LocalCategory', { Attribute: 'LocalCategory' });
export type LocalCategoryRecord = RecordType<typeof LocalCategoryRecord>;

/** A car or a motorbike. A row that sets neither flag is stored as changed on the phone and active. */
const localVehicle = (name: string) =>
  structure(`B2C_Profile_MCS.${name}`, {
    Id: T.LongInteger(0, { mandatory: true }),
    Name: T.Text('', { mandatory: true }),
    CategoryName: T.Text(),
    IsModified: T.Boolean(true),
    IsActive: T.Boolean(true),
  });

/**
 * `IsModified` defaults to true, so code that stores rows received from the back end has to set it
 * to false, as `MergePulledVehicles` does. Left at the default, a pulled car would count as a
 * change made on the phone, and the next merge could keep it over the back end's row.
 */
export const LocalCarRec = localVehicle('LocalCarRec');
export type LocalCarRec = RecordType<typeof LocalCarRec>;
export const { List: LocalCarList, Record: LocalCarRecord, RecordList: LocalCarRecordList } = companionsOf(LocalCarRec, 'B2C_Profile_MCS.LocalCar', { Attribute: 'LocalCar' });
export type LocalCarRecord = RecordType<typeof LocalCarRecord>;

/**
 * Has the same fields as `LocalCarRec` because both come from `localVehicle`. vehicles.ts relies
 * on this: it types the rows of both tables as `LocalCarRec`, so a field given to only one of them
 * would make that shared type untrue.
 */
export const LocalMotoRec = localVehicle('LocalMotoRec');
export type LocalMotoRec = RecordType<typeof LocalMotoRec>;
export const { List: LocalMotoList, Record: LocalMotoRecord, RecordList: LocalMotoRecordList } = companionsOf(LocalMotoRec, 'B2C_Profile_MCS.LocalMoto', { Attribute: 'LocalMoto' });
export type LocalMotoRecord = RecordType<typeof LocalMotoRecord>;

/** The user's house data; `ContractId` is the energy contract (`LocalContract.Id`) it is joined with. */
export const LocalHouseRec = structure('B2C_Profile_MCS.LocalHouseRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ContractId: T.LongInteger(),
  HouseTypeId: T.LongInteger(),
  HouseType: T.Text(),
  HouseDimensionId: T.LongInteger(),
  HouseDimension: T.Text(),
});
/**
 * House type and dimension are held both as an id and as text, so a reader can show the text
 * without a lookup. Whoever changes one of the ids has to write the matching text too, since
 * nothing in the shape ties them together.
 */
export type LocalHouseRec = RecordType<typeof LocalHouseRec>;
export const { List: LocalHouseList, Record: LocalHouseRecord, RecordList: LocalHouseRecordList } = companionsOf(LocalHouseRec, 'B2C_Profile_MCS.LocalHouse', { Attribute: 'LocalHouse' });
export type LocalHouseRecord = RecordType<typeof LocalHouseRecord>;

/**
 * Has the same two mandatory fields as `LocalGenderRec` but is a structure of its own, so either
 * can gain a field without touching the other.
 */
export const LocalActionTypeRec = structure('B2C_Profile_MCS.LocalActionTypeRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
});
export type LocalActionTypeRec = RecordType<typeof LocalActionTypeRec>;
export const { List: LocalActionTypeList, Record: LocalActionTypeRecord, RecordList: LocalActionTypeRecordList } = companionsOf(LocalActionTypeRec, 'B2C_Profile_MCS.LocalActionType', { Attribute: 'LocalActionType' });
export type LocalActionTypeRecord = RecordType<typeof LocalActionTypeRecord>;

/** One recorded opening of a sub-menu. */
export const LocalUserSubmenuClickRec = structure('B2C_Profile_MCS.LocalUserSubmenuClickRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  SubmenuName: T.Text(),
  IconName: T.Text(),
});
export type LocalUserSubmenuClickRec = RecordType<typeof LocalUserSubmenuClickRec>;
/**
 * A row holds no count and no time. How often a sub-menu was opened can thus only come from
 * counting its rows, and the rows alone do not say when.
 */
export const { List: LocalUserSubmenuClickList, Record: LocalUserSubmenuClickRecord, RecordList: LocalUserSubmenuClickRecordList } = companionsOf(LocalUserSubmenuClickRec, 'B2C_Profile_MCS.LocalUserSubmenuClick', { Attribute: 'LocalUserSubmenuClick' });
export type LocalUserSubmenuClickRecord = RecordType<typeof LocalUserSubmenuClickRecord>;

// Holders of the back end's profile records.

const { ProfileRec, CarRec, MotoRec, HouseRec, ProfileUserImageRec, UserRec } = B2C_UserProfile_CS;
/**
 * These names stay local to the module. Only the holders and joined records built on them are
 * exported, so code that needs `GenderRec` itself takes it from its own store.
 */
const { GenderRec, CategoryRec, HouseTypeRec, HouseDimensionRec } = B2C_Group_CS;

/**
 * Without the `Local` prefix the contents are the back end's: `ProfileRecord` wraps `ProfileRec`,
 * while `LocalProfileRecord` wraps the phone's row. The two shapes are declared separately, so a
 * field added to one does not appear in the other.
 */
export const { List: ProfileList, Record: ProfileRecord, RecordList: ProfileRecordList } = companionsOf(ProfileRec, 'B2C_Profile_MCS.Profile', { Attribute: 'Profile' });
export const { List: CarList, Record: CarRecord, RecordList: CarRecordList } = companionsOf(CarRec, 'B2C_Profile_MCS.Car', { Attribute: 'Car' });
/**
 * Takes only two of the three companions, so there is no `MotoList` beside `CarList`.
 */
export const { Record: MotoRecord, RecordList: MotoRecordList } = companionsOf(MotoRec, 'B2C_Profile_MCS.Moto', { Attribute: 'Moto' });
export const { List: HouseList, Record: HouseRecord, RecordList: HouseRecordList } = companionsOf(HouseRec, 'B2C_Profile_MCS.House', { Attribute: 'House' });
export const { List: ProfileUserImageList, Record: ProfileUserImageRecord, RecordList: ProfileUserImageRecordList } = companionsOf(ProfileUserImageRec, 'B2C_Profile_MCS.ProfileUserImage', { Attribute: 'ProfileUserImage' });
/**
 * The descriptor belongs to B2C_Group_CS, but its holders are named under this module, as are
 * those of the three lookups that follow.
 */
export const { List: GenderList, Record: GenderRecord, RecordList: GenderRecordList } = companionsOf(GenderRec, 'B2C_Profile_MCS.Gender', { Attribute: 'Gender' });
export const { List: CategoryList, Record: CategoryRecord, RecordList: CategoryRecordList } = companionsOf(CategoryRec, 'B2C_Profile_MCS.Category', { Attribute: 'Category' });
export const { List: HouseTypeList, Record: HouseTypeRecord, RecordList: HouseTypeRecordList } = companionsOf(HouseTypeRec, 'B2C_Profile_MCS.HouseType', { Attribute: 'HouseType' });
export const { List: HouseDimensionList, Record: HouseDimensionRecord, RecordList: HouseDimensionRecordList } = companionsOf(HouseDimensionRec, 'B2C_Profile_MCS.HouseDimension', { Attribute: 'HouseDimension' });
/**
 * Built with `listOf` directly because only the list is needed; a single `UserRec` is used further
 * down as an attribute of a joined row.
 */
export const UserList = listOf(UserRec, 'B2C_Profile_MCS.UserList');

/** The text structure of the text utilities: one text. */
export const TextRec = structure('Text.TextRec', { Value: T.Text() });
export type TextRec = RecordType<typeof TextRec>;
/**
 * Made with `recordOf`, which takes the full record name in its options, whereas `companionsOf`
 * receives a base name as a separate argument.
 */
export const TextRecord = recordOf(TextRec, { Name: 'B2C_Profile_MCS.TextRecord', Attribute: 'Text' });
/**
 * Its elements are bare `TextRec` values, read as `item.Value`, and not `TextRecord` values, which
 * would need `item.Text.Value`.
 */
export const TextList = listOf(TextRec, 'B2C_Profile_MCS.TextList');

// Joined rows of the back end's profile data, one attribute per joined record.

export const CarCategoryRecord = anonymousRecord('B2C_Profile_MCS.CarCategoryRecord', {
  Car: T.Record(CarRec),
  Category: T.Record(CategoryRec),
});
/**
 * The joined records stay nested under their own names, so fields that happen to share a name
 * cannot overwrite each other: the car is read through `row.Car` and its category through
 * `row.Category`.
 */
export type CarCategoryRecord = RecordType<typeof CarCategoryRecord>;
export const CarCategoryRecordList = listOf(CarCategoryRecord, 'B2C_Profile_MCS.CarCategoryRecordList');

/**
 * Cars and motorbikes have separate joined rows because their back-end descriptors differ,
 * `CarRec` and `MotoRec`. Both use the same `CategoryRec`.
 */
export const MotoCategoryRecord = anonymousRecord('B2C_Profile_MCS.MotoCategoryRecord', {
  Moto: T.Record(MotoRec),
  Category: T.Record(CategoryRec),
});
export type MotoCategoryRecord = RecordType<typeof MotoCategoryRecord>;
export const MotoCategoryRecordList = listOf(MotoCategoryRecord, 'B2C_Profile_MCS.MotoCategoryRecordList');

/**
 * Unlike the phone's `LocalHouseRec`, which holds the type and dimension texts in the row itself,
 * this shape carries both as complete records beside the house.
 */
export const HouseHouseTypeHouseDimensionRecord = anonymousRecord('B2C_Profile_MCS.HouseHouseTypeHouseDimensionRecord', {
  House: T.Record(HouseRec),
  HouseType: T.Record(HouseTypeRec),
  HouseDimension: T.Record(HouseDimensionRec),
});
export type HouseHouseTypeHouseDimensionRecord = RecordType<typeof HouseHouseTypeHouseDimensionRecord>;
export const HouseHouseTypeHouseDimensionRecordList = listOf(HouseHouseTypeHouseDimensionRecord, 'B2C_Profile_MCS.HouseHouseTypeHouseDimensionRecordList');

/**
 * Brings together records of two stores: `GenderRec` comes from B2C_Group_CS and the other three
 * from B2C_UserProfile_CS. A change in either store's descriptor therefore shows through here.
 */
export const ProfileUserImageProfileGenderUserRecord = anonymousRecord('B2C_Profile_MCS.ProfileUserImageProfileGenderUserRecord', {
  ProfileUserImage: T.Record(ProfileUserImageRec),
  Profile: T.Record(ProfileRec),
  Gender: T.Record(GenderRec),
  User: T.Record(UserRec),
});
export type ProfileUserImageProfileGenderUserRecord = RecordType<typeof ProfileUserImageProfileGenderUserRecord>;
export const ProfileUserImageProfileGenderUserRecordList = listOf(
  ProfileUserImageProfileGenderUserRecord,
  'B2C_Profile_MCS.ProfileUserImageProfileGenderUserRecordList',
);

/** A back-end vehicle category with the motorbike flag that the phone's category table keeps. */
export const CategoryBooleanRecord = anonymousRecord('CategoryBooleanRecord', {
  Category: T.Record(B2C_Group_CS.CategoryRec),
  ShowForMotorcycle: T.Boolean(),
});
export type CategoryBooleanRecord = RecordType<typeof CategoryBooleanRecord>;
/**
 * The flag stands beside the nested category here, while `LocalCategoryRec` keeps it flat next to
 * `Id` and `Label`. Storing such an element in the phone's table therefore takes a mapping step.
 */
export const CategoryBooleanRecordList = listOf(CategoryBooleanRecord, 'CategoryBooleanRecordList');
