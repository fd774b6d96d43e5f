/*
 * Derives list and wrapper types from record definitions owned by other modules, so that this
 * module's blocks can hold them and exchange them as JSON. Many come as a set of three from
 * companionsOf; listOf and recordOf serve where a smaller set is exported. Three small structures
 * are defined here as well, and the joined query rows at the end go through the row helper. The
 * constants are built while the module loads, in source order, so a list of wrappers has to follow
 * the wrapper it holds.
 */
import * as CommonPlugin from '@/devices/CommonPlugin';
import * as FilePlugin from '@/devices/FilePlugin';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as EM_IS from '@/mobility/EM_IS';
import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import * as B2C_Payments_CS from '@/payments/B2C_Payments_CS';
import * as SIBS_Payments_IS from '@/payments/SIBS_Payments_IS';
import { anonymousRecord, companionsOf, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_Session_CS from '@/store/B2C_Session_CS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_Payment_CS from '@/store/LM_Payment_CS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';
import { CreateOrUpdate_StationRatingRec, PlugListStructureRec, StationRating_OptionRec } from '../ChargingSession/services';
import { queryRowName } from './history';

/**
 * Prefix of the type names given below. It has the same text as MODULE in module.ts but is a
 * separate constant, so changing one does not change the other.
 */
const M = 'LM_EM_Session_MCW';

// The holders through which the module's blocks keep other modules' records: a list, a one-attribute
// wrapper named after the held type, and a list of wrappers. Numbered families serialise their one
// attribute under the numbered name.

export const { List: Attribute2List, Record: Attribute2Record, RecordList: Attribute2RecordList } = companionsOf(EM_IS.Attribute2Rec, `${M}.Attribute2`);
/**
 * The destructuring renames the three generic results List, Record and RecordList to the family's
 * exported names. The string argument is the family's base name, without any List or Record
 * ending.
 */
export const { List: InterfaceserviceList, Record: InterfaceserviceRecord, RecordList: InterfaceserviceRecordList } = companionsOf(EM_IS.InterfaceserviceRec, `${M}.Interfaceservice`);
export const { List: Interfaceservice_AttributeList, Record: Interfaceservice_AttributeRecord, RecordList: Interfaceservice_AttributeRecordList } = companionsOf(EM_IS.Interfaceservice_AttributeRec, `${M}.Interfaceservice_Attribute`);
export const { List: MetaList, Record: MetaRecord, RecordList: MetaRecordList } = companionsOf(EM_IS.MetaRec, `${M}.Meta`);
export const { List: PinList, Record: PinRecord, RecordList: PinRecordList } = companionsOf(EM_IS.PinRec, `${M}.Pin`);
export const { List: PlugDetailsList, Record: PlugDetailsRecord, RecordList: PlugDetailsRecordList } = companionsOf(EM_IS.PlugDetailsRec, `${M}.PlugDetails`);
export const { List: PropList, Record: PropRecord, RecordList: PropRecordList } = companionsOf(EM_IS.PropRec, `${M}.Prop`);
/**
 * The 2 here belongs to the held type's own name, Relationship2Rec, as it does for Attribute2. No
 * naming options are passed, so the digit is not a renaming of the kind Options2 uses further
 * down.
 */
export const { List: Relationship2List, Record: Relationship2Record, RecordList: Relationship2RecordList } = companionsOf(EM_IS.Relationship2Rec, `${M}.Relationship2`);
export const { List: Response_GetNetworkDetailList, Record: Response_GetNetworkDetailRecord, RecordList: Response_GetNetworkDetailRecordList } = companionsOf(EM_IS.Response_GetNetworkDetailRec, `${M}.Response_GetNetworkDetail`);
export const { List: ServiceSuccessList, Record: ServiceSuccessRecord, RecordList: ServiceSuccessRecordList } = companionsOf(EM_IS.ServiceSuccessRec, `${M}.ServiceSuccess`);
export const { List: ServicepointList, Record: ServicepointRecord, RecordList: ServicepointRecordList } = companionsOf(EM_IS.ServicepointRec, `${M}.Servicepoint`);
/**
 * This family has just the bare list. listOf is called directly and therefore gets the complete
 * name, with its List ending, where companionsOf takes the base name.
 */
export const Interfaceservice_StructList = listOf(EM_IS.Interfaceservice_StructRec, `${M}.Interfaceservice_StructList`);

export const ListItemList = listOf(LM_EM_Session_BL.ListItemRec, `${M}.ListItemList`);
/**
 * Together with the list above this makes a family of two: a bare list and a wrapper, with no list
 * of wrappers. Code that needs several items uses ListItemList, whose elements are the records
 * themselves.
 */
export const ListItemRecord = recordOf(LM_EM_Session_BL.ListItemRec, { Name: `${M}.ListItemRecord` });
export const { List: SIBS_ResponseList, Record: SIBS_ResponseRecord, RecordList: SIBS_ResponseRecordList } = companionsOf(LM_EM_Session_BL.SIBS_ResponseRec, `${M}.SIBS_Response`);
export const { List: SessionCost_TotalPricesList, Record: SessionCost_TotalPricesRecord, RecordList: SessionCost_TotalPricesRecordList } = companionsOf(LM_EM_Session_BL.SessionCost_TotalPricesRec, `${M}.SessionCost_TotalPrices`);
export const { List: SessionDetailList, Record: SessionDetailRecord, RecordList: SessionDetailRecordList } = companionsOf(LM_EM_Session_BL.SessionDetailRec, `${M}.SessionDetail`);

export const { List: GetUserContractInfoList, Record: GetUserContractInfoRecord, RecordList: GetUserContractInfoRecordList } = companionsOf(LM_EM_Users_BL.GetUserContractInfoRec, `${M}.GetUserContractInfo`);
/**
 * PlugList is an array type whose elements are plug records. The attribute PlugList inside
 * PlugListRecord is something else, a structure with Count and AllPlugs, so a value of one cannot
 * stand in for the other.
 */
export const { List: PlugList, Record: PlugRecord, RecordList: PlugRecordList } = companionsOf(LM_EM_Station_BL.PlugRec, `${M}.Plug`);
/** A plug count with all the plugs: wrapper and wrapper list only (`PlugList` is the list of plugs). */
export const PlugListRecord = recordOf(LM_EM_Station_BL.PlugListRec, { Name: `${M}.PlugListRecord` });
/**
 * Each element is a whole wrapper, so in JSON a list of one looks like
 * [{"PlugList":{"Count":1,"AllPlugs":[...]}}].
 */
export const PlugListRecordList = listOf(PlugListRecord, `${M}.PlugListRecordList`);
/**
 * PlugListStructureRec comes from the ChargingSession services and is used at once, while this
 * module loads. It must already be initialised by then; an import cycle from those services back
 * to this file could break that.
 */
export const { List: PlugListStructureList, Record: PlugListStructureRecord, RecordList: PlugListStructureRecordList } = companionsOf(PlugListStructureRec, `${M}.PlugListStructure`);

export const { List: ChargeTypeList, Record: ChargeTypeRecord, RecordList: ChargeTypeRecordList } = companionsOf(B2C_Station_CS.ChargeTypeRec, `${M}.ChargeType`);
export const { List: CreateOrUpdate_StationRatingList, Record: CreateOrUpdate_StationRatingRecord, RecordList: CreateOrUpdate_StationRatingRecordList } = companionsOf(CreateOrUpdate_StationRatingRec, `${M}.CreateOrUpdate_StationRating`);
/**
 * The list and the list of wrappers differ in JSON by one level. EM_ChargingStationList reads
 * [{"Id":7}], while EM_ChargingStationRecordList reads [{"EM_ChargingStation":{"Id":7}}]. Choose
 * the one that matches the sender's shape, since the station's fields sit at different depths.
 */
export const { List: EM_ChargingStationList, Record: EM_ChargingStationRecord, RecordList: EM_ChargingStationRecordList } = companionsOf(B2C_Station_CS.EM_ChargingStationRec, `${M}.EM_ChargingStation`);
/**
 * A rating given to a station, which points to its station and its grade by id:
 * EM_ChargingStationId 7 with StationRatingId 4, for instance. The grade itself is StationRating
 * below, and joined rows bring the two together.
 */
export const { List: EM_ChargingStationRatingList, Record: EM_ChargingStationRatingRecord, RecordList: EM_ChargingStationRatingRecordList } = companionsOf(B2C_Station_CS.EM_ChargingStationRatingRec, `${M}.EM_ChargingStationRating`);
export const { List: StationRatingList, Record: StationRatingRecord, RecordList: StationRatingRecordList } = companionsOf(B2C_Station_CS.StationRatingRec, `${M}.StationRating`);
/**
 * The option record is defined by the ChargingSession services, unlike the rating and status
 * records around it, which come from the station module. The joined row with IsSelected at the end
 * of the file uses the same definition.
 */
export const { List: StationRating_OptionList, Record: StationRating_OptionRecord, RecordList: StationRating_OptionRecordList } = companionsOf(StationRating_OptionRec, `${M}.StationRating_Option`);
export const { List: StationRating_StatusList, Record: StationRating_StatusRecord, RecordList: StationRating_StatusRecordList } = companionsOf(B2C_Station_CS.StationRating_StatusRec, `${M}.StationRating_Status`);

export const { List: ChargingSessionList, Record: ChargingSessionRecord, RecordList: ChargingSessionRecordList } = companionsOf(B2C_Session_CS.ChargingSessionRec, `${M}.ChargingSession`);
export const { List: ChargingSessionPaymentStatusList, Record: ChargingSessionPaymentStatusRecord, RecordList: ChargingSessionPaymentStatusRecordList } = companionsOf(B2C_Session_CS.ChargingSessionPaymentStatusRec, `${M}.ChargingSessionPaymentStatus`);
export const { List: ChargingSessionPaymentTypeList, Record: ChargingSessionPaymentTypeRecord, RecordList: ChargingSessionPaymentTypeRecordList } = companionsOf(B2C_Session_CS.ChargingSessionPaymentTypeRec, `${M}.ChargingSessionPaymentType`);
export const { List: ChargingSessionStatusList, Record: ChargingSessionStatusRecord, RecordList: ChargingSessionStatusRecordList } = companionsOf(B2C_Session_CS.ChargingSessionStatusRec, `${M}.ChargingSessionStatus`);
export const { List: PayAsYouGo_TransactionList, Record: PayAsYouGo_TransactionRecord, RecordList: PayAsYouGo_TransactionRecordList } = companionsOf(B2C_Session_CS.PayAsYouGo_TransactionRec, `${M}.PayAsYouGo_Transaction`);
export const { List: KelmarUsersList, Record: KelmarUsersRecord, RecordList: KelmarUsersRecordList } = companionsOf(B2C_User_CS.KelmarUsersRec, `${M}.KelmarUsers`);
export const { List: UserBillingDataList, Record: UserBillingDataRecord, RecordList: UserBillingDataRecordList } = companionsOf(B2C_User_CS.UserBillingDataRec, `${M}.UserBillingData`);
export const { List: ProfileList, Record: ProfileRecord, RecordList: ProfileRecordList } = companionsOf(B2C_UserProfile_CS.ProfileRec, `${M}.Profile`);
export const { List: TariffTypeList, Record: TariffTypeRecord, RecordList: TariffTypeRecordList } = companionsOf(B2C_Configuration_CS.TariffTypeRec, `${M}.TariffType`);
export const { List: YesOrNoList, Record: YesOrNoRecord, RecordList: YesOrNoRecordList } = companionsOf(B2C_Configuration_CS.YesOrNoRec, `${M}.YesOrNo`);
export const { List: CardServiceTypeList, Record: CardServiceTypeRecord, RecordList: CardServiceTypeRecordList } = companionsOf(B2C_Cards_CS.CardServiceTypeRec, `${M}.CardServiceType`);
/**
 * The wrapper's attribute and its JSON key are both UserCard. The joined row with CardServiceType
 * holds the same record under the same attribute name, next to the service type.
 */
export const { List: UserCardList, Record: UserCardRecord, RecordList: UserCardRecordList } = companionsOf(B2C_Cards_CS.UserCardRec, `${M}.UserCard`);
export const { List: CardTypeList, Record: CardTypeRecord, RecordList: CardTypeRecordList } = companionsOf(LM_Mobile_Pat.CardTypeRec, `${M}.CardType`);
export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(LM_Mobile_Pat.IconNameRec, `${M}.IconName`);
export const { List: EventAdobeStrList, Record: EventAdobeStrRecord, RecordList: EventAdobeStrRecordList } = companionsOf(LM_Adobe_MLIB.EventAdobeStrRec, `${M}.EventAdobeStr`);
export const { List: ScreenAdobeStrList, Record: ScreenAdobeStrRecord, RecordList: ScreenAdobeStrRecordList } = companionsOf(LM_Adobe_MLIB.ScreenAdobeStrRec, `${M}.ScreenAdobeStr`);
export const { List: BillingInfoList, Record: BillingInfoRecord, RecordList: BillingInfoRecordList } = companionsOf(SIBS_Payments_IS.BillingInfoRec, `${M}.BillingInfo`);
/**
 * Two modules define a record called PaymentCard_Extended. This family holds the B2C_Payments_CS
 * one and keeps the plain JSON key. The V2 family below holds the LM_Payment_CS one under the same
 * attribute name, so the key is what separates the two in JSON.
 */
export const { List: PaymentCard_ExtendedList, Record: PaymentCard_ExtendedRecord, RecordList: PaymentCard_ExtendedRecordList } = companionsOf(B2C_Payments_CS.PaymentCard_ExtendedRec, `${M}.PaymentCard_Extended`);
/** The payment module's namesake card record travels under the family name. */
export const { List: PaymentCard_Extended_V2List, Record: PaymentCard_Extended_V2Record, RecordList: PaymentCard_Extended_V2RecordList } = companionsOf(LM_Payment_CS.PaymentCard_ExtendedRec, `${M}.PaymentCard_Extended_V2`, { Attribute: 'PaymentCard_Extended', Json: 'PaymentCard_Extended_V2' });

// The UI kit's and the chart component's records.
const Kit = VoskMobileThemeUI_B2C_MPat;
export const { List: ColorList, Record: ColorRecord, RecordList: ColorRecordList } = companionsOf(Kit.ColorRec, `${M}.Color`);
export const { List: ProgressCircleOptionalConfigsList, Record: ProgressCircleOptionalConfigsRecord, RecordList: ProgressCircleOptionalConfigsRecordList } = companionsOf(Kit.ProgressCircleOptionalConfigsRec, `${M}.ProgressCircleOptionalConfigs`);
/**
 * Shape has a bare list and a wrapper but no list of wrappers, so the two are built by separate
 * calls with their full names.
 */
export const ShapeList = listOf(Kit.ShapeRec, `${M}.ShapeList`);
export const ShapeRecord = recordOf(Kit.ShapeRec, { Name: `${M}.ShapeRecord` });
export const { List: SizeList, Record: SizeRecord, RecordList: SizeRecordList } = companionsOf(Kit.SizeRec, `${M}.Size`);
export const { List: SpaceList, Record: SpaceRecord, RecordList: SpaceRecordList } = companionsOf(Kit.SpaceRec, `${M}.Space`);
/**
 * The wrapper's attribute and a field of the record inside share one name. A value such as
 * {"Steps":{"Steps":"Active"}} is therefore read as value.Steps.Steps.
 */
export const { List: StepsList, Record: StepsRecord, RecordList: StepsRecordList } = companionsOf(Kit.StepsRec, `${M}.Steps`);
export const { List: Legacy_AdvancedDataPointFormatList, Record: Legacy_AdvancedDataPointFormatRecord, RecordList: Legacy_AdvancedDataPointFormatRecordList } = companionsOf(Kit.Legacy_AdvancedDataPointFormatRec, `${M}.Legacy_AdvancedDataPointFormat`);
export const { List: Legacy_AdvancedDataSeriesFormatList, Record: Legacy_AdvancedDataSeriesFormatRecord, RecordList: Legacy_AdvancedDataSeriesFormatRecordList } = companionsOf(Kit.Legacy_AdvancedDataSeriesFormatRec, `${M}.Legacy_AdvancedDataSeriesFormat`);
/**
 * The entries of DataSeriesFormats carry a SeriesName and a DataSeriesJSON. The latter is text
 * that itself contains JSON, such as '{}', so it is not parsed along with the record around it.
 */
export const { List: Legacy_AdvancedFormatList, Record: Legacy_AdvancedFormatRecord, RecordList: Legacy_AdvancedFormatRecordList } = companionsOf(Kit.Legacy_AdvancedFormatRec, `${M}.Legacy_AdvancedFormat`);
export const { List: Legacy_ChartFormatList, Record: Legacy_ChartFormatRecord, RecordList: Legacy_ChartFormatRecordList } = companionsOf(Kit.Legacy_ChartFormatRec, `${M}.Legacy_ChartFormat`);
export const { List: Legacy_DataPointList, Record: Legacy_DataPointRecord, RecordList: Legacy_DataPointRecordList } = companionsOf(Kit.Legacy_DataPointRec, `${M}.Legacy_DataPoint`);
export const { List: Legacy_XAxisFormatList, Record: Legacy_XAxisFormatRecord, RecordList: Legacy_XAxisFormatRecordList } = companionsOf(Kit.Legacy_XAxisFormatRec, `${M}.Legacy_XAxisFormat`);
export const { List: Legacy_YAxisFormatList, Record: Legacy_YAxisFormatRecord, RecordList: Legacy_YAxisFormatRecordList } = companionsOf(Kit.Legacy_YAxisFormatRec, `${M}.Legacy_YAxisFormat`);
/**
 * The _v1 ending is part of the held type's name and stays in the JSON key, because no naming
 * options are given. Compare PaymentCard_Extended_V2, where the ending appears in the key but not
 * in the attribute.
 */
export const { List: LegendPosition_v1List, Record: LegendPosition_v1Record, RecordList: LegendPosition_v1RecordList } = companionsOf(Kit.LegendPosition_v1Rec, `${M}.LegendPosition_v1`);
/**
 * Rows of this kind are identified by a text Id such as 'stacked', as the legend positions are by
 * 'bottom'. StorageType below uses numeric ids, so the two kinds of lookup cannot share comparison
 * code that assumes one type.
 */
export const { List: StackingType_v1List, Record: StackingType_v1Record, RecordList: StackingType_v1RecordList } = companionsOf(Kit.StackingType_v1Rec, `${M}.StackingType_v1`);

// The platform's plugin and system records.
export const ErrorList = listOf(CommonPlugin.ErrorRec, `${M}.ErrorList`);
/**
 * Its Id is a number, for example 1 with the label 'Documentos'.
 */
export const { List: StorageTypeList, Record: StorageTypeRecord, RecordList: StorageTypeRecordList } = companionsOf(FilePlugin.StorageTypeRec, `${M}.StorageType`);
export const UserList = listOf(B2C_UserProfile_CS.UserRec, `${M}.UserList`);

/** `Options2Record` holds `Options`, serialised "Options2"; the same for `IOSOptions2`. */
export const { List: Options2List, Record: Options2Record, RecordList: Options2RecordList } = companionsOf(InAppBrowserEventV3_CS.OptionsRec, `${M}.Options2`, { Attribute: 'Options', Json: 'Options2' });
/**
 * JSON of the form {"IOSOptions2":{"toolbar":false}} is read into the attribute IOSOptions. A
 * value sent under the plain key IOSOptions is not read, and the record then keeps its defaults
 * instead of failing.
 */
export const { List: IOSOptions2List, Record: IOSOptions2Record, RecordList: IOSOptions2RecordList } = companionsOf(InAppBrowserEventV3_CS.IOSOptionsRec, `${M}.IOSOptions2`, { Attribute: 'IOSOptions', Json: 'IOSOptions2' });
/**
 * recordOf takes the full name in the same object as the attribute and the key, where companionsOf
 * takes the base name as a separate argument. No bare list of Android options is exported here.
 */
export const AndroidOptions2Record = recordOf(InAppBrowserEventV3_CS.AndroidOptionsRec, { Name: `${M}.AndroidOptions2Record`, Attribute: 'AndroidOptions', Json: 'AndroidOptions2' });
/**
 * Built from the wrapper, so the numbered key appears in each element:
 * [{"AndroidOptions2":{...}}].
 */
export const AndroidOptions2RecordList = listOf(AndroidOptions2Record, `${M}.AndroidOptions2RecordList`);

/** One average over charging sessions; the attribute keeps its spelling. */
export const ChargingSessionAVGRec = structure(`${M}.ChargingSessionAVGRec`, { Avarage: T.Decimal() });
/**
 * The type has the same name as the constant, which TypeScript permits because types and values
 * live in separate namespaces. One import gives both, and the type follows any change to the
 * structure's fields.
 */
export type ChargingSessionAVGRec = RecordType<typeof ChargingSessionAVGRec>;
/**
 * Wraps the average under its own name, so 12.5 travels as
 * {"ChargingSessionAVG":{"Avarage":12.5}}. The misspelt field name is part of the JSON, and
 * correcting it on one side alone would lose the value.
 */
export const { List: ChargingSessionAVGList, Record: ChargingSessionAVGRecord, RecordList: ChargingSessionAVGRecordList } = companionsOf(ChargingSessionAVGRec, `${M}.ChargingSessionAVG`);
/**
 * A second wrapper over the same structure. In memory the attribute is again ChargingSessionAVG,
 * but the JSON key is ChargingSessionAVG1, so text written by one wrapper is not understood by the
 * other.
 */
export const ChargingSessionAVG1Record = recordOf(ChargingSessionAVGRec, { Name: `${M}.ChargingSessionAVG1Record`, Attribute: 'ChargingSessionAVG', Json: 'ChargingSessionAVG1' });
export const ChargingSessionAVG1RecordList = listOf(ChargingSessionAVG1Record, `${M}.ChargingSessionAVG1RecordList`);

/** A day of sessions as a dated list shows it. */
export const ChargingSessionDateBlock_Structure_V2Rec = structure(`${M}.ChargingSessionDateBlock_Structure_V2Rec`, { Date: T.Date(), SessionCount: T.Integer(), Total: T.Currency() });
/**
 * The structure has a plain Date with no time of day, a whole number of sessions and a currency
 * total. Its _V2 ending is part of the name itself, and no separate JSON key is set.
 */
export const { List: ChargingSessionDateBlock_Structure_V2List, Record: ChargingSessionDateBlock_Structure_V2Record, RecordList: ChargingSessionDateBlock_Structure_V2RecordList } = companionsOf(ChargingSessionDateBlock_Structure_V2Rec, `${M}.ChargingSessionDateBlock_Structure_V2`);
/** A session as the phone lists it: station, end, energy and total. */
export const ChargingSessionLocal_Structure_V2Rec = structure(`${M}.ChargingSessionLocal_Structure_V2Rec`, {
  SessionGUID: T.Text(),
  StationName: T.Text(),
  EndDate: T.DateTime(),
  EnergyKWh: T.Decimal(),
  Total: T.Currency(),
});
/**
 * Sessions are identified here by the text SessionGUID, and EndDate keeps the time as well as the
 * day, unlike Date in the day block above.
 */
export const { List: ChargingSessionLocal_Structure_V2List, Record: ChargingSessionLocal_Structure_V2Record, RecordList: ChargingSessionLocal_Structure_V2RecordList } = companionsOf(ChargingSessionLocal_Structure_V2Rec, `${M}.ChargingSessionLocal_Structure_V2`);

/**
 * Lists of plain values need no wrapper: the elements stand directly in the JSON array, as in
 * ["CCS","TYPE2"] for TextList.
 */
export const DecimalList = listOf(T.Decimal(), `${M}.DecimalList`);
export const TextList = listOf(T.Text(), `${M}.TextList`);

// Joined query rows: a record's attribute bears its entity's name; plain columns are named here.
/*@__NO_SIDE_EFFECTS__*/
function row<S extends Parameters<typeof anonymousRecord>[1]>(words: ReadonlyArray<string>, shape: S) {
  // Both names come from the same words, with the second call asking for the RecordList ending.
  // Nothing here compares words with shape, so a new column has to be added to both, in the same
  // position, and to the exported name. The annotation above the function tells bundlers that
  // unused calls may be dropped, so the body must stay free of side effects.
  const Record = anonymousRecord(`${M}.${queryRowName(words)}`, shape);
  return { Record, RecordList: listOf(Record, `${M}.${queryRowName(words, 'RecordList')}`) };
}
/**
 * Pairs a grade with the rating that refers to it: in matching data StationRating.Id equals
 * EM_ChargingStationRating.StationRatingId, for example 4 and 4. The type itself does not check
 * this.
 */
export const { Record: StationRatingEM_ChargingStationRatingRecord, RecordList: StationRatingEM_ChargingStationRatingRecordList } = row(['StationRating', 'EM_ChargingStationRating'], {
  StationRating: T.Record(B2C_Station_CS.StationRatingRec),
  EM_ChargingStationRating: T.Record(B2C_Station_CS.EM_ChargingStationRatingRec),
});
/**
 * The words list column types in order: Text is PlugIdentifier, the first Integer is
 * DurationMinutes and the second is PlugCount. Swapping the two integers would leave the type's
 * name unchanged, so the attribute names are all that tells them apart.
 */
export const {
  Record: ChargingSessionTextIntegerIntegerEM_ChargingStationChargeTypeRecord,
  RecordList: ChargingSessionTextIntegerIntegerEM_ChargingStationChargeTypeRecordList,
} = row(['ChargingSession', 'Text', 'Integer', 'Integer', 'EM_ChargingStation', 'ChargeType'], {
  ChargingSession: T.Record(B2C_Session_CS.ChargingSessionRec),
  PlugIdentifier: T.Text(),
  DurationMinutes: T.Integer(),
  PlugCount: T.Integer(),
  EM_ChargingStation: T.Record(B2C_Station_CS.EM_ChargingStationRec),
  ChargeType: T.Record(B2C_Station_CS.ChargeTypeRec),
});
/**
 * Text stands for the Review column. The three records follow it in the order of the words: the
 * grade, the station and the rating that links them.
 */
export const {
  Record: TextStationRatingEM_ChargingStationEM_ChargingStationRatingRecord,
  RecordList: TextStationRatingEM_ChargingStationEM_ChargingStationRatingRecordList,
} = row(['Text', 'StationRating', 'EM_ChargingStation', 'EM_ChargingStationRating'], {
  Review: T.Text(),
  StationRating: T.Record(B2C_Station_CS.StationRatingRec),
  EM_ChargingStation: T.Record(B2C_Station_CS.EM_ChargingStationRec),
  EM_ChargingStationRating: T.Record(B2C_Station_CS.EM_ChargingStationRatingRec),
});
/**
 * The plain StationIdentifier column sits beside the station record, which has a field of that
 * name too. They are separate values, and nothing in the type keeps them equal.
 */
export const { Record: TextEM_ChargingStationRecord, RecordList: TextEM_ChargingStationRecordList } = row(['Text', 'EM_ChargingStation'], {
  StationIdentifier: T.Text(),
  EM_ChargingStation: T.Record(B2C_Station_CS.EM_ChargingStationRec),
});
/**
 * Both columns are records, so the words are just the two entity names and no plain type appears
 * among them.
 */
export const { Record: UserCardCardServiceTypeRecord, RecordList: UserCardCardServiceTypeRecordList } = row(['UserCard', 'CardServiceType'], {
  UserCard: T.Record(B2C_Cards_CS.UserCardRec),
  CardServiceType: T.Record(B2C_Cards_CS.CardServiceTypeRec),
});
/**
 * IsSelected belongs to the row and not to the option, so a screen can mark options as chosen
 * without changing the option record.
 */
export const { Record: BooleanStationRating_OptionRecord, RecordList: BooleanStationRating_OptionRecordList } = row(['Boolean', 'StationRating_Option'], {
  IsSelected: T.Boolean(),
  StationRating_Option: T.Record(StationRating_OptionRec),
});
