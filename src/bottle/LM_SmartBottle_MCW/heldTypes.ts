import { anonymousRecord, listOf, recordOf, structure, T, type ListType, type OneStructureRecord, type Shape, type Structure } from '@/platform/records';
import * as BarcodeScannerPluginV3_Plug from '@/devices/BarcodeScannerPluginV3_Plug';
import * as CommonPlugin from '@/devices/CommonPlugin';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_UserFeedback_BL from '@/engagement/LM_UserFeedback_BL';
import * as LM_UserFeedback_CS from '@/engagement/LM_UserFeedback_CS';
import * as LM_Rewards_CS from '@/loyalty/LM_Rewards_CS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import * as NFCPluginV2_Plug from '@/bottle/NFCPluginV2_Plug';
import * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';
import * as SmartReading_MPat from '@/bottle/SmartReading_MPat';
import { MultipleChoice_StRec, StarRating_StRec, SurveyOptionsRec } from './types';

// The module's wrappers and lists of the records it holds, one line per family. Every family has its
// one-attribute record (<Family>Record), the list of those (<Family>RecordList) and the list of the
// record itself (<Family>List). A numbered family keeps the structure's stem as its attribute and
// is serialised under the family's name ("error2", "Error3", "ErrorStruct2", "Options2").

/** A record the module holds by name only: its owner declares no members of it, and no block reads any. */
const heldByName = (name: string) => structure(name, {});

/** Records that another module or the platform would declare, held here by their names until they do. */
const Outside = {
  PromoCodeRec: heldByName('REW_Rewards_CS.PromoCodeRec'),
  PromoCodeInstantiationRec: heldByName('REW_Rewards_CS.PromoCodeInstantiationRec'),
  RewardAttributionRec: heldByName('REW_Rewards_CS.RewardAttributionRec'),
  UsageStatusRec: heldByName('REW_Rewards_CS.UsageStatusRec'),
  AuthomaticAttributionRec: heldByName('LM_Rewards_CS.AuthomaticAttributionRec'),
  TextRec: structure('TextExtension.TextRec', { Text: T.Text() }),
  IntegerLiteralRec: heldByName('Sanitization.IntegerLiteralRec'),
};

/** The platform's UI-kit and chart records, by their own names. */
const PLATFORM = [
  'UIKit.SpaceRec', 'UIKit.BreakColumnsRec', 'UIKit.ErrorMessageRec', 'UIKit.CarouselOptionalConfigsRec', 'UIKit.CarouselNavigationRec',
  'UIKit.CarouselItemsRec', 'UIKit.ColorRec', 'UIKit.DropdownItemRec', 'UIKit.DropdownOptionRec', 'UIKit.DropdownTagsOptionalConfigsRec',
  'UIKit.GutterSizeRec', 'UIKit.RangeSliderOptionalConfigsRec',
  'Charts.DataPointRec', 'Charts.LegendPosition_v1Rec', 'Charts.AdvancedDataSeriesFormatRec', 'Charts.AdvancedDataPointFormatRec', 'Charts.AdvancedFormatRec',
  'Charts.Legacy_DataPointRec', 'Charts.Legacy_AdvancedDataPointFormatRec', 'Charts.Legacy_AdvancedDataSeriesFormatRec', 'Charts.Legacy_AdvancedFormatRec',
  'Charts.Legacy_ChartFormatRec', 'Charts.Legacy_XAxisFormatRec', 'Charts.Legacy_YAxisFormatRec',
].map(heldByName);

/** The identifiers of one bottle asset. */
export const Asset_StructureRec = structure('LM_SmartBottle_MCW.Asset_StructureRec', { QrCode: T.Text(), DeviceId: T.Text(), NFC: T.Text(), AssetTypeId: T.Integer() });
/** A month's label with a value. */
export const MonthRec = structure('LM_SmartBottle_MCW.MonthRec', { Month: T.Text(), Value: T.Decimal() });
/** One entry of a label search; both identifiers are texts. */
export const ConsuptionLabelsSearchRec = structure('LM_SmartBottle_MCW.ConsuptionLabelsSearchRec', {
  LabelId: T.Text('', { mandatory: true }),
  Text: T.Text('', { mandatory: true }),
  LocationId: T.Text(),
});

/** One family: its structure and, for a numbered family, the family's name. */
export const FAMILIES: ReadonlyArray<readonly [inner: Structure<object>, family?: string]> = [
  // The gas-bottle back end's records.
  [LM_SmartBottle_CS.SmartBottleRec],
  [LM_SmartBottle_CS.SmartBottle_LocationRec],
  [LM_SmartBottle_CS.SmartBottle_CustomLabelRec],
  [LM_SmartBottle_CS.SmartBottle_CostumerFeedbackRec],
  [LM_SmartBottle_CS.SmartBottle_ConfigurationsRec],
  [LM_SmartBottle_CS.SmartBottle_CampaignBehaviourRec],
  [LM_SmartBottle_CS.SmartBottle_MGMRec],
  [LM_SmartBottle_CS.SmartBottle_MGM_ImageRec],
  [LM_SmartBottle_CS.SmartBottle_PanelRec],
  [LM_SmartBottle_CS.SmartBottle_PanelImageRec],
  [LM_SmartBottle_CS.SmartBottle_StrRec],
  [LM_SmartBottle_CS.SmartBottle_LogRec],
  [LM_SmartBottle_CS.Smartbottle_TypeRec],
  [LM_SmartBottle_CS.AlertChannelRec],
  // The device platform, the reading pattern and the NFC reader.
  [SmartBottleAPI_IS.AssetStruct_v6Rec],
  [SmartBottleAPI_IS.errorRec, 'error2'],
  [SmartBottleAPI_IS.GetForecastResponseRec],
  [SmartBottleAPI_IS.ReadingsItemDeviceStruct_V5Rec],
  [SmartReading_MPat.ReadingsResult_MPATRec],
  [SmartReading_MPat.Readings_PlugRec],
  [SmartReading_MPat.ErrorStructRec, 'ErrorStruct2'],
  [SmartReading_MPat.PostDeviceReadingsResponse_PlugRec],
  [SmartReading_MPat.ReadingResult_PlugRec],
  [NFCPluginV2_Plug.NdefRecordRec],
  [NFCPluginV2_Plug.NdefTagRec],
  [NFCPluginV2_Plug.ShareStateRec],
  [NFCPluginV2_Plug.TextRecordRec],
  [NFCPluginV2_Plug.RTDRec],
  [NFCPluginV2_Plug.NfcWriteRecordRec],
  [NFCPluginV2_Plug.TNFRec],
  [NFCPluginV2_Plug.WritingStateRec],
  // Device plugins and the in-app browser.
  [BarcodeScannerPluginV3_Plug.ErrorRec, 'Error3'],
  [BarcodeScannerPluginV3_Plug.ErrorStructRec],
  [BarcodeScannerPluginV3_Plug.OptionsRec, 'Options2'],
  [BarcodeScannerPluginV3_Plug.ScanResultRec],
  [InAppBrowserEventV3_CS.OptionsRec],
  [InAppBrowserEventV3_CS.AndroidOptionsRec],
  [InAppBrowserEventV3_CS.IOSOptionsRec],
  [InAppBrowserEventV3_CS.TargetRec],
  // The phone's tables and the profile.
  [LM_Mobile_MCS.LocalSmartBottleRec],
  [LM_Mobile_MCS.LocalSmartBottle_ConfigurationsRec],
  [LM_Mobile_MCS.LocalSmartBottle_UserFeedbackRec],
  [LM_Mobile_MCS.LocalSmartBottleCampaignRec],
  [LM_Mobile_MCS.LocalSmartBottleConfigs_AlertChannelRec],
  [LM_Mobile_MCS.LocalAlertChannelRec],
  [LM_Mobile_MCS.LocalConfigurationRec],
  [B2C_Profile_MCS.LocalProfileRec],
  [B2C_UserProfile_CS.ProfileRec],
  [B2C_UserProfile_CS.AttemptTypeRec],
  // Patterns, analytics, feedback and rewards.
  [LM_Mobile_Pat.IconNameRec],
  [LM_Mobile_Pat.CardTypeRec],
  [LM_Mobile_Pat.ColorNameRec],
  [LM_Adobe_MLIB.EventAdobeStrRec],
  [LM_Adobe_MLIB.ScreenAdobeStrRec],
  [LM_UserFeedback_CS.LM_SurveyRec],
  [LM_UserFeedback_BL.ResultRec],
  [LM_Rewards_CS.AuthomaticAttributionUserRec],
  [Outside.AuthomaticAttributionRec],
  [Outside.PromoCodeRec],
  [Outside.PromoCodeInstantiationRec],
  [Outside.RewardAttributionRec],
  [Outside.UsageStatusRec],
  // The module's own structures.
  [Asset_StructureRec],
  [MonthRec],
  [StarRating_StRec],
  [MultipleChoice_StRec],
  [SurveyOptionsRec],
  [ConsuptionLabelsSearchRec],
  // The platform's records.
  [Outside.TextRec],
  [Outside.IntegerLiteralRec],
  ...PLATFORM.map((p) => [p] as const),
];

const Legacy_DataPointList = T.List(PLATFORM.find((p) => p.Name === 'Charts.Legacy_DataPointRec')!);
const E = LM_SmartBottle_CS;

/** The module's joined rows and records of plain values, each with its list (<Name>RecordList). */
export const JOINED: ReadonlyArray<readonly [name: string, shape: Shape]> = [
  ['LongInteger', { Count: T.LongInteger() }],
  ['DecimalDateTime', { Consumption: T.Decimal(), ReadingDate: T.DateTime() }],
  ['BooleanSmartBottle_Location', { IsSelected: T.Boolean(), SmartBottle_Location: T.Record(E.SmartBottle_LocationRec) }],
  ['SmartBottleSmartBottle_CustomLabelSmartBottle_Location', { SmartBottle: T.Record(E.SmartBottleRec), SmartBottle_CustomLabel: T.Record(E.SmartBottle_CustomLabelRec), SmartBottle_Location: T.Record(E.SmartBottle_LocationRec) }],
  ['TextSmartBottleSmartBottle_CustomLabelSmartBottle_Location', { Text: T.Text(), SmartBottle: T.Record(E.SmartBottleRec), SmartBottle_CustomLabel: T.Record(E.SmartBottle_CustomLabelRec), SmartBottle_Location: T.Record(E.SmartBottle_LocationRec) }],
  ['PromoCodeInstantiationRewardAttributionPromoCode', { PromoCodeInstantiation: T.Record(Outside.PromoCodeInstantiationRec), RewardAttribution: T.Record(Outside.RewardAttributionRec), PromoCode: T.Record(Outside.PromoCodeRec) }],
  ['BooleanSmartBottle_Str', { IsSelected: T.Boolean(), SmartBottle_Str: T.Record(E.SmartBottle_StrRec) }],
  ['TextDecimalLegacy_DataPointList', { Text: T.Text(), Value: T.Decimal(), DataPoints: Legacy_DataPointList }],
  ['TextTextDecimalLegacy_DataPointList', { Text: T.Text(), Text2: T.Text(), Value: T.Decimal(), DataPoints: Legacy_DataPointList }],
  ['SmartBottleSmartBottle_Location', { SmartBottle: T.Record(E.SmartBottleRec), SmartBottle_Location: T.Record(E.SmartBottle_LocationRec) }],
  ['SmartBottleSmartBottle_CustomLabel', { SmartBottle: T.Record(E.SmartBottleRec), SmartBottle_CustomLabel: T.Record(E.SmartBottle_CustomLabelRec) }],
  ['SmartBottle_PanelImageSmartBottle_Panel', { SmartBottle_PanelImage: T.Record(E.SmartBottle_PanelImageRec), SmartBottle_Panel: T.Record(E.SmartBottle_PanelRec) }],
  ['SmartBottle_MGMSmartBottle_MGM_Image', { SmartBottle_MGM: T.Record(E.SmartBottle_MGMRec), SmartBottle_MGM_Image: T.Record(E.SmartBottle_MGM_ImageRec) }],
  ['TextSmartBottle_CustomLabelIdentifierSmartBottle_LocationIdentifier', { Text: T.Text(), SmartBottle_CustomLabelId: T.LongInteger(), SmartBottle_LocationId: T.LongInteger() }],
  ['BooleanLocalSmartBottleConfigs_AlertChannelLocalAlertChannel', { IsChosen: T.Boolean(), LocalSmartBottleConfigs_AlertChannel: T.Record(LM_Mobile_MCS.LocalSmartBottleConfigs_AlertChannelRec), LocalAlertChannel: T.Record(LM_Mobile_MCS.LocalAlertChannelRec) }],
  ['TextLegacy_DataPointList', { Text: T.Text(), DataPoints: Legacy_DataPointList }],
  ['TextDecimalLegacy_DataPointList1', { Text: T.Text(), Value: T.Decimal(), DataPoints: Legacy_DataPointList }],
  ['TextDecimalLegacy_DataPointListInteger', { Text: T.Text(), Value: T.Decimal(), DataPoints: Legacy_DataPointList, Number: T.Integer() }],
];

export type HeldType = OneStructureRecord<object, object> | Structure<object> | ListType<unknown>;

const M = 'LM_SmartBottle_MCW';
const stemOf = (inner: Structure<object>) => inner.Name.slice(inner.Name.lastIndexOf('.') + 1).replace(/Rec$/, '');

/**
 * The module's types by name, built from the two tables. Two lists whose names clash are told apart
 * by their item: "TextList" holds plain texts, "TextList (TextRecord)" the text extension's records,
 * whose wrappers are listed in "Text1RecordList". "ErrorList" holds the plugin base's errors.
 */
/*@__NO_SIDE_EFFECTS__*/
export function buildHeldTypes(): ReadonlyMap<string, HeldType> {
  const types = new Map<string, HeldType>();
  for (const [inner, family] of FAMILIES) {
    const stem = stemOf(inner);
    const name = family ?? stem;
    const record = recordOf(inner, { Name: `${M}.${name}Record`, Attribute: stem, Json: family }) as OneStructureRecord<object, object>;
    // The text extension's record takes the number in its list of wrappers: the NFC reader's
    // TextRecordRec keeps the plain TextRecordList.
    const text = name === 'Text';
    types.set(`${name}Record`, record);
    types.set(text ? 'Text1RecordList' : `${name}RecordList`, listOf(record, `${M}.${text ? 'Text1' : name}RecordList`) as ListType<unknown>);
    types.set(text ? 'TextList (TextRecord)' : `${name}List`, listOf(inner, `${M}.${name}List`) as ListType<unknown>);
  }
  for (const [name, shape] of JOINED) {
    const record = anonymousRecord(`${M}.${name}Record`, shape);
    types.set(`${name}Record`, record as Structure<object>);
    types.set(`${name}RecordList`, listOf(record, `${M}.${name}RecordList`) as ListType<unknown>);
  }
  types.set('TextList', listOf(T.Text(), `${M}.TextList`) as ListType<unknown>);
  types.set('IntegerList', listOf(T.Integer(), `${M}.IntegerList`) as ListType<unknown>);
  types.set('ErrorList', listOf(CommonPlugin.ErrorRec, `${M}.ErrorList`) as ListType<unknown>);
  return types;
}

/** The module's wrapper, row and list types, by name ("error2Record", "ErrorStruct2List", "DecimalDateTimeRecordList"). */
export const LM_SmartBottle_MCW_TYPES = /* @__PURE__ */ buildHeldTypes();
