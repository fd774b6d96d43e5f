/*
 * Declares the structures this module owns and derives from them the one-attribute records and
 * lists that are exported. The calls run once at load: structure() sets the attributes and their
 * defaults, then held, recordOf, listOf or joined wrap that same object, so a structure has to
 * stand above its wrappers. Not every form is exported for every structure. index.ts re-exports
 * these names beside those of its sibling files, so a name declared here must not be declared
 * again there.
 */
import { IntegerList, listOf, recordOf, structure, T, TextList, type RecordType } from '@/platform/records';
import { held, joined, M } from './kit';

export { IntegerList, TextList };

/** One item of a sub-menu. */
export const SubMenuRec = structure(`${M}.SubMenuRec`, {
  Id: T.LongInteger(),
  MenuLabel: T.Text(),
  Icon: T.Text(),
});
export type SubMenuRec = RecordType<typeof SubMenuRec>;
/**
 * Both type arguments are written out because TypeScript cannot infer one and take the other by
 * hand. The literal 'SubMenu' gives the attribute an exact type, where a plain held call leaves it
 * as string.
 */
export const { List: SubMenuList, Record: SubMenuRecord, RecordList: SubMenuRecordList } = held<SubMenuRec, 'SubMenu'>(SubMenuRec);
export type SubMenuRecord = RecordType<typeof SubMenuRecord>;
/**
 * The second attribute holds the bare SubMenuRec, so a label is read as SubMenu.MenuLabel with no
 * extra wrapper level.
 */
export const { Record: BooleanSubMenuRecord, RecordList: BooleanSubMenuRecordList } = joined('BooleanSubMenu', { Visible: T.Boolean(), SubMenu: T.Record(SubMenuRec) });

/** One vehicle as the vehicles screen edits it: type 1 is a car, 2 a motorbike. */
export const UserVehiclesRec = structure(`${M}.UserVehiclesRec`, {
  LocalId: T.LongInteger(),
  VehicleType: T.Integer(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  Category: T.Text(),
  IsActive: T.Boolean(),
});
export type UserVehiclesRec = RecordType<typeof UserVehiclesRec>;
/**
 * Just the bare list is taken: held would name its record's attribute UserVehicles, the full stem,
 * while the record below needs UserVehicle.
 */
export const { List: UserVehiclesList } = held(UserVehiclesRec);
/** The vehicle under its singular attribute, as the vehicles screen holds it. */
export const UserVehiclesRecord = recordOf<UserVehiclesRec, 'UserVehicle'>(UserVehiclesRec, { Name: `${M}.UserVehiclesRecord`, Attribute: 'UserVehicle' });
export type UserVehiclesRecord = RecordType<typeof UserVehiclesRecord>;
export const UserVehiclesRecordList = listOf(UserVehiclesRecord, `${M}.UserVehiclesRecordList`);
/** The vehicle under its plural attribute: a type of its own. */
export const UserVehicles1Record = recordOf<UserVehiclesRec, 'UserVehicles'>(UserVehiclesRec, { Name: `${M}.UserVehicles1Record`, Attribute: 'UserVehicles' });

/** A card of the phone's card table with its change state. */
export const LocalCardsModifiedRec = structure(`${M}.LocalCardsModifiedRec`, {
  LocalCardId: T.LongInteger(),
  CardNumber: T.Text(),
  IsDeleted: T.Boolean(),
  LastUpdate: T.DateTime(),
});
export type LocalCardsModifiedRec = RecordType<typeof LocalCardsModifiedRec>;
export const { List: LocalCardsModifiedList } = held(LocalCardsModifiedRec);

// The module's structures no screen reads a member of.
export const SyncCouponRec = structure(`${M}.SyncCouponRec`, {});
export const { Record: SyncCouponRecord, List: SyncCouponList } = held(SyncCouponRec);
export const ContractStRec = structure(`${M}.ContractStRec`, {});
export const { Record: ContractStRecord, RecordList: ContractStRecordList, List: ContractStList } = held(ContractStRec);
/**
 * In TypeScript a type with no attributes accepts almost every object, so this structure, alone in
 * the file, is declared nominal. The tests expect a card movement to be refused in a list of
 * coupon movements.
 */
export const Str_CouponMovementRec = structure(`${M}.Str_CouponMovementRec`, {}, { Nominal: true });
export const { Record: Str_CouponMovementRecord, RecordList: Str_CouponMovementRecordList } = held(Str_CouponMovementRec);
export const LocalSmartBottle_ConfigurationsStrtRec = structure(`${M}.LocalSmartBottle_ConfigurationsStrtRec`, {});
export const { Record: LocalSmartBottle_ConfigurationsStrtRecord, RecordList: LocalSmartBottle_ConfigurationsStrtRecordList } = held(LocalSmartBottle_ConfigurationsStrtRec);
export const StationsToFilterRec = structure(`${M}.StationsToFilterRec`, {});
export const { List: StationsToFilterList } = held(StationsToFilterRec);
export const Stations_MarkersRec = structure(`${M}.Stations_MarkersRec`, {});
export const { List: Stations_MarkersList } = held(Stations_MarkersRec);
export const ListStationsRec = structure(`${M}.ListStationsRec`, {});
export const { List: ListStationsList } = held(ListStationsRec);

/** A labelled number. */
export const { Record: TextIntegerRecord, RecordList: TextIntegerRecordList } = joined('TextInteger', { Description: T.Text(), Integer: T.Integer() });
export type TextIntegerRecord = RecordType<typeof TextIntegerRecord>;
