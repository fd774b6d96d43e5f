/*
 * Declares the list and record types that the station detail blocks use around structures owned by
 * other modules. Joined rows are written out by hand with `anonymousRecord`, single structures go
 * through `wrap`, and the remaining lists call `listOf` directly. The declarations run from top to
 * bottom as the module loads, so a record has to stand above the list built from it.
 * `types.test.ts` compares the exported names with a fixture, so an export added or removed here
 * has to be changed there too.
 */
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as CommonPlugin from '@/devices/CommonPlugin';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as EM_IS from '@/mobility/EM_IS';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { anonymousRecord, companionsOf, listOf, T, type Structure } from '@/platform/records';

/**
 * Prefix of the qualified names given to the types declared here.
 */
const M = 'LM_EM_Station_MCW';

/** A row of the user's card and billing data: the user, the card, the charging account, the legacy card and the billing data. */
export const UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecord = anonymousRecord(
  'UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecord',
  {
    User: T.Record(B2C_UserProfile_CS.UserRec),
    UserCard: T.Record(B2C_Cards_CS.UserCardRec),
    KelmarUsers: T.Record(B2C_User_CS.KelmarUsersRec, { mandatory: true }),
    LegacyUserOnboarding: T.Record(B2C_User_CS.LegacyUserOnboardingRec),
    UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec, { mandatory: true }),
  },
);
/**
 * In these rows the charging account and the billing data are mandatory, while the user, the card
 * and the legacy card are not. The attributes above follow the order in which the record's name
 * lists them, and the test compares that order.
 */
export const UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecordList = listOf(
  UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecord,
  `${M}.UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecordList`,
);

/** A charging tutorial with its file and status. */
export const ChargingTutorialChargingTutorial_BinaryDataChargingTutorialStatusRecord = anonymousRecord(
  'ChargingTutorialChargingTutorial_BinaryDataChargingTutorialStatusRecord',
  {
    ChargingTutorial: T.Record(B2C_Configuration_CS.ChargingTutorialRec, { mandatory: true }),
    ChargingTutorial_BinaryData: T.Record(B2C_Configuration_CS.ChargingTutorial_BinaryDataRec),
    ChargingTutorialStatus: T.Record(B2C_Configuration_CS.ChargingTutorialStatusRec),
  },
);

/** An information tutorial with its icon and status. */
export const InformationTutorialInformationTutorialIconInformationTutorialStatusRecord = anonymousRecord(
  'InformationTutorialInformationTutorialIconInformationTutorialStatusRecord',
  {
    InformationTutorial: T.Record(B2C_Configuration_CS.InformationTutorialRec, { mandatory: true }),
    InformationTutorialIcon: T.Record(B2C_Configuration_CS.InformationTutorialIconRec),
    InformationTutorialStatus: T.Record(B2C_Configuration_CS.InformationTutorialStatusRec),
  },
);

/** The list, one-structure record and record list of a structure, named after it without "Rec". */
/*@__NO_SIDE_EFFECTS__*/
function wrap<V extends object>(inner: Structure<V>) {
  // Takes the part of the name after the last dot and cuts a final `Rec`: a name ending in
  // `.PlugDetailsRec` gives `LM_EM_Station_MCW.PlugDetails`. A name without a dot is used whole,
  // since `lastIndexOf` gives -1 and the slice then starts at 0. The mark above the function lets
  // a bundler drop calls whose results are unused, so nothing with a side effect belongs in here.
  return companionsOf(inner, `${M}.${inner.Name.slice(inner.Name.lastIndexOf('.') + 1).replace(/Rec$/, '')}`);
}

// The structures and entity records the detail blocks hold, each with its list, record and record list.
export const { List: ChargeTypeList, Record: ChargeTypeRecord, RecordList: ChargeTypeRecordList } = wrap(B2C_Station_CS.ChargeTypeRec);
export const { List: EM_ChargingStationList, Record: EM_ChargingStationRecord, RecordList: EM_ChargingStationRecordList } = wrap(B2C_Station_CS.EM_ChargingStationRec);
/**
 * The record form has one attribute named after the structure, so a question row reads `{ EM_FAQ:
 * { ... } }`, as in the answers of the detail test.
 */
export const { List: EM_FAQList, Record: EM_FAQRecord, RecordList: EM_FAQRecordList } = wrap(B2C_Station_CS.EM_FAQRec);
export const { List: Information_BinaryDataList, Record: Information_BinaryDataRecord, RecordList: Information_BinaryDataRecordList } = wrap(B2C_Station_CS.Information_BinaryDataRec);
export const { List: ChargingStation_TariffDetailList, Record: ChargingStation_TariffDetailRecord, RecordList: ChargingStation_TariffDetailRecordList } = wrap(LM_EM_Station_BL.ChargingStation_TariffDetailRec);
/**
 * `PlugRecord` has the same `typeId` as the one in `LM_EM_Station_BL`, because both wrap the same
 * structure. Wrapping another `PlugRec` here would break that match.
 */
export const { List: PlugList, Record: PlugRecord, RecordList: PlugRecordList } = wrap(LM_EM_Station_BL.PlugRec);
/**
 * Easy to confuse with the line above: `PlugList` is a list of `PlugRec`, while `PlugListRecord`
 * wraps the separate structure `PlugListRec`. The list form of that structure is not exported.
 */
export const { Record: PlugListRecord, RecordList: PlugListRecordList } = wrap(LM_EM_Station_BL.PlugListRec);
export const { List: Attribute2List, Record: Attribute2Record, RecordList: Attribute2RecordList } = wrap(EM_IS.Attribute2Rec);
export const { List: InterfaceserviceList, Record: InterfaceserviceRecord, RecordList: InterfaceserviceRecordList } = wrap(EM_IS.InterfaceserviceRec);
export const { List: Interfaceservice_AttributeList, Record: Interfaceservice_AttributeRecord, RecordList: Interfaceservice_AttributeRecordList } = wrap(EM_IS.Interfaceservice_AttributeRec);
/**
 * Just the list is taken here; the record forms are left out and the test would report them as
 * unexpected names.
 */
export const { List: Interfaceservice_StructList } = wrap(EM_IS.Interfaceservice_StructRec);
export const { List: MetaList, Record: MetaRecord, RecordList: MetaRecordList } = wrap(EM_IS.MetaRec);
export const { List: PinList, Record: PinRecord, RecordList: PinRecordList } = wrap(EM_IS.PinRec);
/**
 * Wraps the structure that the `PlugDetail` widget takes as its `Plug`.
 */
export const { List: PlugDetailsList, Record: PlugDetailsRecord, RecordList: PlugDetailsRecordList } = wrap(EM_IS.PlugDetailsRec);
export const { List: PropList, Record: PropRecord, RecordList: PropRecordList } = wrap(EM_IS.PropRec);
export const { List: Relationship2List, Record: Relationship2Record, RecordList: Relationship2RecordList } = wrap(EM_IS.Relationship2Rec);
export const { List: Response_GetNetworkDetailList, Record: Response_GetNetworkDetailRecord, RecordList: Response_GetNetworkDetailRecordList } = wrap(EM_IS.Response_GetNetworkDetailRec);
export const { List: ServicepointList, Record: ServicepointRecord, RecordList: ServicepointRecordList } = wrap(EM_IS.ServicepointRec);
/**
 * This structure and the two after it also make up the joined charging tutorial row above. There
 * they share one row; here each has a record of its own.
 */
export const { List: ChargingTutorialList, Record: ChargingTutorialRecord, RecordList: ChargingTutorialRecordList } = wrap(B2C_Configuration_CS.ChargingTutorialRec);
export const { List: ChargingTutorialStatusList, Record: ChargingTutorialStatusRecord, RecordList: ChargingTutorialStatusRecordList } = wrap(B2C_Configuration_CS.ChargingTutorialStatusRec);
export const { List: ChargingTutorial_BinaryDataList, Record: ChargingTutorial_BinaryDataRecord, RecordList: ChargingTutorial_BinaryDataRecordList } = wrap(B2C_Configuration_CS.ChargingTutorial_BinaryDataRec);
/**
 * The same holds for the information tutorial, its icon and its status, which the second tutorial
 * join combines.
 */
export const { List: InformationTutorialList, Record: InformationTutorialRecord, RecordList: InformationTutorialRecordList } = wrap(B2C_Configuration_CS.InformationTutorialRec);
export const { List: InformationTutorialIconList, Record: InformationTutorialIconRecord, RecordList: InformationTutorialIconRecordList } = wrap(B2C_Configuration_CS.InformationTutorialIconRec);
export const { List: InformationTutorialStatusList, Record: InformationTutorialStatusRecord, RecordList: InformationTutorialStatusRecordList } = wrap(B2C_Configuration_CS.InformationTutorialStatusRec);
/**
 * In the joined user row this structure sits beside four others, so `KelmarUsersRecord`, with its
 * single attribute, cannot stand in for that row.
 */
export const { List: KelmarUsersList, Record: KelmarUsersRecord, RecordList: KelmarUsersRecordList } = wrap(B2C_User_CS.KelmarUsersRec);
export const { List: LegacyUserOnboardingList, Record: LegacyUserOnboardingRecord, RecordList: LegacyUserOnboardingRecordList } = wrap(B2C_User_CS.LegacyUserOnboardingRec);
export const { List: UserBillingDataList, Record: UserBillingDataRecord, RecordList: UserBillingDataRecordList } = wrap(B2C_User_CS.UserBillingDataRec);
/**
 * Shares its `typeId` with `ProfileRecord` in `LM_EM_Users_BL`, which the test checks across the
 * two modules.
 */
export const { List: ProfileList, Record: ProfileRecord, RecordList: ProfileRecordList } = wrap(B2C_UserProfile_CS.ProfileRec);
export const { List: EletricCardServiceTypeList, Record: EletricCardServiceTypeRecord, RecordList: EletricCardServiceTypeRecordList } = wrap(B2C_Cards_CS.EletricCardServiceTypeRec);
export const { List: UserCardList, Record: UserCardRecord, RecordList: UserCardRecordList } = wrap(B2C_Cards_CS.UserCardRec);
export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = wrap(LM_Mobile_Pat.IconNameRec);
export const { List: ScreenAdobeStrList, Record: ScreenAdobeStrRecord, RecordList: ScreenAdobeStrRecordList } = wrap(LM_Adobe_MLIB.ScreenAdobeStrRec);
export const { List: CarouselItemsList, Record: CarouselItemsRecord, RecordList: CarouselItemsRecordList } = wrap(VoskMobileThemeUI_B2C_MPat.CarouselItemsRec);
export const { List: CarouselNavigationList, Record: CarouselNavigationRecord, RecordList: CarouselNavigationRecordList } = wrap(VoskMobileThemeUI_B2C_MPat.CarouselNavigationRec);
export const { List: CarouselOptionalConfigsList, Record: CarouselOptionalConfigsRecord, RecordList: CarouselOptionalConfigsRecordList } = wrap(VoskMobileThemeUI_B2C_MPat.CarouselOptionalConfigsRec);
export const { List: ColorList, Record: ColorRecord, RecordList: ColorRecordList } = wrap(VoskMobileThemeUI_B2C_MPat.ColorRec);
/**
 * Exported without a record list, unlike the carousel and colour structures before it.
 */
export const { List: ShapeList, Record: ShapeRecord } = wrap(VoskMobileThemeUI_B2C_MPat.ShapeRec);
/**
 * Exported without a plain list; just the record and its list are used as names.
 */
export const { Record: SizeRecord, RecordList: SizeRecordList } = wrap(VoskMobileThemeUI_B2C_MPat.SizeRec);
export const { List: TabsOptionalConfigsList, Record: TabsOptionalConfigsRecord, RecordList: TabsOptionalConfigsRecordList } = wrap(VoskMobileThemeUI_B2C_MPat.TabsOptionalConfigsRec);
export const { List: AndroidOptionsList, Record: AndroidOptionsRecord, RecordList: AndroidOptionsRecordList } = wrap(InAppBrowserEventV3_CS.AndroidOptionsRec);
export const { List: IOSOptionsList, Record: IOSOptionsRecord, RecordList: IOSOptionsRecordList } = wrap(InAppBrowserEventV3_CS.IOSOptionsRec);
/**
 * `OptionsRecord` and `TargetRecord` come from the same module but wrap different structures, so
 * their `typeId` values have to differ.
 */
export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = wrap(InAppBrowserEventV3_CS.OptionsRec);
export const { List: TargetList, Record: TargetRecord, RecordList: TargetRecordList } = wrap(InAppBrowserEventV3_CS.TargetRec);
/**
 * Here and for `UserList` a list is the one form exported, so `listOf` is called directly and the
 * qualified name is written out instead of being derived by `wrap`.
 */
export const ErrorList = listOf(CommonPlugin.ErrorRec, `${M}.ErrorList`);
export const UserList = listOf(B2C_UserProfile_CS.UserRec, `${M}.UserList`);
/**
 * The items are basic values, not records, so there is no structure to wrap. `create()` gives an
 * empty array for this list and for `TextList`.
 */
export const DecimalList = listOf(T.Decimal(), `${M}.DecimalList`);
export const TextList = listOf(T.Text(), `${M}.TextList`);

/**
 * Built on the joined record itself, so its items are whole rows with the tutorial, its file and
 * its status. Of the three, the tutorial is the mandatory one.
 */
export const ChargingTutorialChargingTutorial_BinaryDataChargingTutorialStatusRecordList = listOf(
  ChargingTutorialChargingTutorial_BinaryDataChargingTutorialStatusRecord,
  `${M}.ChargingTutorialChargingTutorial_BinaryDataChargingTutorialStatusRecordList`,
);
/**
 * Pairs with the information tutorial join in the same way; the test checks that `item` is that
 * exact record.
 */
export const InformationTutorialInformationTutorialIconInformationTutorialStatusRecordList = listOf(
  InformationTutorialInformationTutorialIconInformationTutorialStatusRecord,
  `${M}.InformationTutorialInformationTutorialIconInformationTutorialStatusRecordList`,
);
