import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';

const BOARD_SUBTITLE = 'Bem-vindo ao Lumora. A energia para tornar o mundo melhor está aqui.';
const BOARD_TITLE = 'Hoje é um bom dia para mudar';

/** One board of the tutorial. */
export const BoardStrRec = structure('LM_Mobile.BoardStrRec', {
  Image: T.BinaryData(),
  Order: T.Integer(),
  SubTitle: T.Text(BOARD_SUBTITLE),
  Title: T.Text(BOARD_TITLE),
});
export type BoardStrRec = RecordType<typeof BoardStrRec>;
export const { List: BoardStrList, Record: BoardStrRecord, RecordList: BoardStrRecordList } = companionsOf(BoardStrRec, 'BoardStr');

/** The same board with the picture as text. */
export const BoardStr2Rec = structure('LM_Mobile.BoardStr2Rec', {
  Image: T.Text(),
  Order: T.Integer(),
  SubTitle: T.Text(BOARD_SUBTITLE),
  Title: T.Text(BOARD_TITLE),
});
export type BoardStr2Rec = RecordType<typeof BoardStr2Rec>;
export const { List: BoardStr2List, Record: BoardStr2Record, RecordList: BoardStr2RecordList } = companionsOf(BoardStr2Rec, 'BoardStr2');

/** One item of a sub-menu. */
export const SubMenuRec = structure('LM_Mobile.SubMenuRec', {
  Id: T.LongInteger(),
  MenuLabel: T.Text(),
  Icon: T.Text(),
});
export type SubMenuRec = RecordType<typeof SubMenuRec>;
export const { List: SubMenuList, Record: SubMenuRecord, RecordList: SubMenuRecordList } = companionsOf(SubMenuRec, 'SubMenu', { Attribute: 'SubMenu' });
export type SubMenuRecord = RecordType<typeof SubMenuRecord>;
export const BooleanSubMenuRecord = anonymousRecord('BooleanSubMenuRecord', { Visible: T.Boolean(), SubMenu: T.Record(SubMenuRec) });
export const BooleanSubMenuRecordList = listOf(BooleanSubMenuRecord, 'BooleanSubMenuRecordList');

/** One vehicle as the vehicles screen edits it: type 1 is a car, 2 a motorbike. */
export const UserVehiclesRec = structure('LM_Mobile.UserVehiclesRec', {
  LocalId: T.LongInteger(),
  VehicleType: T.Integer(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  Category: T.Text(),
  IsActive: T.Boolean(),
});
export type UserVehiclesRec = RecordType<typeof UserVehiclesRec>;
export const { List: UserVehiclesList, Record: UserVehiclesRecord, RecordList: UserVehiclesRecordList } = companionsOf(UserVehiclesRec, 'UserVehicles', { Attribute: 'UserVehicle' });
export type UserVehiclesRecord = RecordType<typeof UserVehiclesRecord>;

/** A labelled number. */
export const TextIntegerRecord = anonymousRecord('TextIntegerRecord', { Description: T.Text(), Integer: T.Integer() });
export type TextIntegerRecord = RecordType<typeof TextIntegerRecord>;
export const TextIntegerRecordList = listOf(TextIntegerRecord, 'TextIntegerRecordList');

/** The user's profile on the back end with the platform user it belongs to. */
export const ProfileUserRecord = anonymousRecord('ProfileUserRecord', {
  Profile: T.Record(B2C_UserProfile_CS.ProfileRec),
  User: T.Record(B2C_UserProfile_CS.UserRec),
});
export type ProfileUserRecord = RecordType<typeof ProfileUserRecord>;
export const ProfileUserRecordList = listOf(ProfileUserRecord, 'ProfileUserRecordList');
