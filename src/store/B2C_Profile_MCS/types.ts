import { anonymousRecord, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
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
export type LocalProfileRec = RecordType<typeof LocalProfileRec>;
export const LocalProfileList = listOf(LocalProfileRec, 'B2C_Profile_MCS.LocalProfileList');
export const LocalProfileRecord = recordOf(LocalProfileRec, { Name: 'B2C_Profile_MCS.LocalProfileRecord', Attribute: 'LocalProfile' });
export type LocalProfileRecord = RecordType<typeof LocalProfileRecord>;
export const LocalProfileRecordList = listOf(LocalProfileRecord, 'B2C_Profile_MCS.LocalProfileRecordList');

export const LocalGenderRec = structure('B2C_Profile_MCS.LocalGenderRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
});
export type LocalGenderRec = RecordType<typeof LocalGenderRec>;
export const LocalGenderList = listOf(LocalGenderRec, 'B2C_Profile_MCS.LocalGenderList');
export const LocalGenderRecord = recordOf(LocalGenderRec, { Name: 'B2C_Profile_MCS.LocalGenderRecord', Attribute: 'LocalGender' });
export type LocalGenderRecord = RecordType<typeof LocalGenderRecord>;
export const LocalGenderRecordList = listOf(LocalGenderRecord, 'B2C_Profile_MCS.LocalGenderRecordList');

export const LocalCategoryRec = structure('B2C_Profile_MCS.LocalCategoryRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  /** The category is offered for motorbikes. */
  ShowForMotorcycle: T.Boolean(),
});
export type LocalCategoryRec = RecordType<typeof LocalCategoryRec>;
export const LocalCategoryList = listOf(LocalCategoryRec, 'B2C_Profile_MCS.LocalCategoryList');
export const LocalCategoryRecord = recordOf(LocalCategoryRec, { Name: 'B2C_Profile_MCS.LocalCategoryRecord', Attribute: 'LocalCategory' });
export type LocalCategoryRecord = RecordType<typeof LocalCategoryRecord>;
export const LocalCategoryRecordList = listOf(LocalCategoryRecord, 'B2C_Profile_MCS.LocalCategoryRecordList');

/** A car or a motorbike. A row that sets neither flag is stored as changed on the phone and active. */
const localVehicle = (name: string) =>
  structure(`B2C_Profile_MCS.${name}`, {
    Id: T.LongInteger(0, { mandatory: true }),
    Name: T.Text('', { mandatory: true }),
    CategoryName: T.Text(),
    IsModified: T.Boolean(true),
    IsActive: T.Boolean(true),
  });

export const LocalCarRec = localVehicle('LocalCarRec');
export type LocalCarRec = RecordType<typeof LocalCarRec>;
export const LocalCarList = listOf(LocalCarRec, 'B2C_Profile_MCS.LocalCarList');
export const LocalCarRecord = recordOf(LocalCarRec, { Name: 'B2C_Profile_MCS.LocalCarRecord', Attribute: 'LocalCar' });
export type LocalCarRecord = RecordType<typeof LocalCarRecord>;
export const LocalCarRecordList = listOf(LocalCarRecord, 'B2C_Profile_MCS.LocalCarRecordList');

export const LocalMotoRec = localVehicle('LocalMotoRec');
export type LocalMotoRec = RecordType<typeof LocalMotoRec>;
export const LocalMotoList = listOf(LocalMotoRec, 'B2C_Profile_MCS.LocalMotoList');
export const LocalMotoRecord = recordOf(LocalMotoRec, { Name: 'B2C_Profile_MCS.LocalMotoRecord', Attribute: 'LocalMoto' });
export type LocalMotoRecord = RecordType<typeof LocalMotoRecord>;
export const LocalMotoRecordList = listOf(LocalMotoRecord, 'B2C_Profile_MCS.LocalMotoRecordList');

/** The user's house data; `ContractId` is the energy contract (`LocalContract.Id`) it is joined with. */
export const LocalHouseRec = structure('B2C_Profile_MCS.LocalHouseRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ContractId: T.LongInteger(),
  HouseTypeId: T.LongInteger(),
  HouseType: T.Text(),
  HouseDimensionId: T.LongInteger(),
  HouseDimension: T.Text(),
});
export type LocalHouseRec = RecordType<typeof LocalHouseRec>;
export const LocalHouseList = listOf(LocalHouseRec, 'B2C_Profile_MCS.LocalHouseList');
export const LocalHouseRecord = recordOf(LocalHouseRec, { Name: 'B2C_Profile_MCS.LocalHouseRecord', Attribute: 'LocalHouse' });
export type LocalHouseRecord = RecordType<typeof LocalHouseRecord>;
export const LocalHouseRecordList = listOf(LocalHouseRecord, 'B2C_Profile_MCS.LocalHouseRecordList');

export const LocalActionTypeRec = structure('B2C_Profile_MCS.LocalActionTypeRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
});
export type LocalActionTypeRec = RecordType<typeof LocalActionTypeRec>;
export const LocalActionTypeList = listOf(LocalActionTypeRec, 'B2C_Profile_MCS.LocalActionTypeList');
export const LocalActionTypeRecord = recordOf(LocalActionTypeRec, { Name: 'B2C_Profile_MCS.LocalActionTypeRecord', Attribute: 'LocalActionType' });
export type LocalActionTypeRecord = RecordType<typeof LocalActionTypeRecord>;
export const LocalActionTypeRecordList = listOf(LocalActionTypeRecord, 'B2C_Profile_MCS.LocalActionTypeRecordList');

/** One recorded opening of a sub-menu. */
export const LocalUserSubmenuClickRec = structure('B2C_Profile_MCS.LocalUserSubmenuClickRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  SubmenuName: T.Text(),
  IconName: T.Text(),
});
export type LocalUserSubmenuClickRec = RecordType<typeof LocalUserSubmenuClickRec>;
export const LocalUserSubmenuClickList = listOf(LocalUserSubmenuClickRec, 'B2C_Profile_MCS.LocalUserSubmenuClickList');
export const LocalUserSubmenuClickRecord = recordOf(LocalUserSubmenuClickRec, { Name: 'B2C_Profile_MCS.LocalUserSubmenuClickRecord', Attribute: 'LocalUserSubmenuClick' });
export type LocalUserSubmenuClickRecord = RecordType<typeof LocalUserSubmenuClickRecord>;
export const LocalUserSubmenuClickRecordList = listOf(LocalUserSubmenuClickRecord, 'B2C_Profile_MCS.LocalUserSubmenuClickRecordList');

// Holders of the back end's profile records.

const { ProfileRec, CarRec, MotoRec, HouseRec, ProfileUserImageRec, UserRec } = B2C_UserProfile_CS;
const { GenderRec, CategoryRec, HouseTypeRec, HouseDimensionRec } = B2C_Group_CS;

export const ProfileRecord = recordOf(ProfileRec, { Name: 'B2C_Profile_MCS.ProfileRecord', Attribute: 'Profile' });
export const ProfileRecordList = listOf(ProfileRecord, 'B2C_Profile_MCS.ProfileRecordList');
export const ProfileList = listOf(ProfileRec, 'B2C_Profile_MCS.ProfileList');
export const CarRecord = recordOf(CarRec, { Name: 'B2C_Profile_MCS.CarRecord', Attribute: 'Car' });
export const CarRecordList = listOf(CarRecord, 'B2C_Profile_MCS.CarRecordList');
export const CarList = listOf(CarRec, 'B2C_Profile_MCS.CarList');
export const MotoRecord = recordOf(MotoRec, { Name: 'B2C_Profile_MCS.MotoRecord', Attribute: 'Moto' });
export const MotoRecordList = listOf(MotoRecord, 'B2C_Profile_MCS.MotoRecordList');
export const HouseRecord = recordOf(HouseRec, { Name: 'B2C_Profile_MCS.HouseRecord', Attribute: 'House' });
export const HouseRecordList = listOf(HouseRecord, 'B2C_Profile_MCS.HouseRecordList');
export const HouseList = listOf(HouseRec, 'B2C_Profile_MCS.HouseList');
export const ProfileUserImageRecord = recordOf(ProfileUserImageRec, { Name: 'B2C_Profile_MCS.ProfileUserImageRecord', Attribute: 'ProfileUserImage' });
export const ProfileUserImageRecordList = listOf(ProfileUserImageRecord, 'B2C_Profile_MCS.ProfileUserImageRecordList');
export const ProfileUserImageList = listOf(ProfileUserImageRec, 'B2C_Profile_MCS.ProfileUserImageList');
export const GenderRecord = recordOf(GenderRec, { Name: 'B2C_Profile_MCS.GenderRecord', Attribute: 'Gender' });
export const GenderRecordList = listOf(GenderRecord, 'B2C_Profile_MCS.GenderRecordList');
export const GenderList = listOf(GenderRec, 'B2C_Profile_MCS.GenderList');
export const CategoryRecord = recordOf(CategoryRec, { Name: 'B2C_Profile_MCS.CategoryRecord', Attribute: 'Category' });
export const CategoryRecordList = listOf(CategoryRecord, 'B2C_Profile_MCS.CategoryRecordList');
export const CategoryList = listOf(CategoryRec, 'B2C_Profile_MCS.CategoryList');
export const HouseTypeRecord = recordOf(HouseTypeRec, { Name: 'B2C_Profile_MCS.HouseTypeRecord', Attribute: 'HouseType' });
export const HouseTypeRecordList = listOf(HouseTypeRecord, 'B2C_Profile_MCS.HouseTypeRecordList');
export const HouseTypeList = listOf(HouseTypeRec, 'B2C_Profile_MCS.HouseTypeList');
export const HouseDimensionRecord = recordOf(HouseDimensionRec, { Name: 'B2C_Profile_MCS.HouseDimensionRecord', Attribute: 'HouseDimension' });
export const HouseDimensionRecordList = listOf(HouseDimensionRecord, 'B2C_Profile_MCS.HouseDimensionRecordList');
export const HouseDimensionList = listOf(HouseDimensionRec, 'B2C_Profile_MCS.HouseDimensionList');
export const UserList = listOf(UserRec, 'B2C_Profile_MCS.UserList');

/** The text structure of the text utilities: one text. */
export const TextRec = structure('Text.TextRec', { Value: T.Text() });
export type TextRec = RecordType<typeof TextRec>;
export const TextRecord = recordOf(TextRec, { Name: 'B2C_Profile_MCS.TextRecord', Attribute: 'Text' });
export const TextList = listOf(TextRec, 'B2C_Profile_MCS.TextList');

// Joined rows of the back end's profile data, one attribute per joined record.

export const CarCategoryRecord = anonymousRecord('B2C_Profile_MCS.CarCategoryRecord', {
  Car: T.Record(CarRec),
  Category: T.Record(CategoryRec),
});
export type CarCategoryRecord = RecordType<typeof CarCategoryRecord>;
export const CarCategoryRecordList = listOf(CarCategoryRecord, 'B2C_Profile_MCS.CarCategoryRecordList');

export const MotoCategoryRecord = anonymousRecord('B2C_Profile_MCS.MotoCategoryRecord', {
  Moto: T.Record(MotoRec),
  Category: T.Record(CategoryRec),
});
export type MotoCategoryRecord = RecordType<typeof MotoCategoryRecord>;
export const MotoCategoryRecordList = listOf(MotoCategoryRecord, 'B2C_Profile_MCS.MotoCategoryRecordList');

export const HouseHouseTypeHouseDimensionRecord = anonymousRecord('B2C_Profile_MCS.HouseHouseTypeHouseDimensionRecord', {
  House: T.Record(HouseRec),
  HouseType: T.Record(HouseTypeRec),
  HouseDimension: T.Record(HouseDimensionRec),
});
export type HouseHouseTypeHouseDimensionRecord = RecordType<typeof HouseHouseTypeHouseDimensionRecord>;
export const HouseHouseTypeHouseDimensionRecordList = listOf(HouseHouseTypeHouseDimensionRecord, 'B2C_Profile_MCS.HouseHouseTypeHouseDimensionRecordList');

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
