/*
 * Gives the module its record shapes and the list and record wrappers over them, as values made at
 * load time with static types derived from them. Shapes made here must be declared before the
 * wrappers that take them, because the constants are evaluated from top to bottom. The two
 * image-and-owner pairs carry data from the database queries to the code that builds the
 * communications list, which turns each pair into a `ComunicationRec`. Wrappers over other
 * modules' records only add names under this module; the fields stay defined where the record is.
 */
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as CommonPlugin from '@/devices/CommonPlugin';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import * as LM_Rewards_CS from '@/loyalty/LM_Rewards_CS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_Properties_LIB from '@/store/B2C_Properties_LIB';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';

/**
 * Every full name registered below starts with this prefix, so changing it renames all the shapes
 * and wrappers at once. It also keeps a short name such as `Options` distinct from the same short
 * name under another module.
 */
const M = 'LM_Campaign_MCW';

/** A count. */
export const CountRec = structure(`${M}.CountRec`, { Number: T.Integer() });
/**
 * The type deliberately has the same name as the value: TypeScript keeps the two apart, so one
 * import serves both for `CountRec.create(...)` and for annotations. Since it is derived from the
 * value, a field added to the structure reaches the type without a second edit.
 */
export type CountRec = RecordType<typeof CountRec>;
/** A count made from its number. */
export const countOf = (Number: number): CountRec => CountRec.create({ Number });

/** What the hub's campaign pop-up shows. */
export const CampaignPopUpRec = structure(`${M}.CampaignPopUpRec`, {
  CampaignId: T.LongInteger(),
  Title: T.Text(),
  Description: T.Text(),
  Image: T.BinaryData(),
  ButtonLabel: T.Text(),
  ButtonURL: T.Text(),
});
/**
 * `Image` holds picture data while `ButtonURL` is plain text, so nothing in this shape checks that
 * the address can be opened.
 */
export type CampaignPopUpRec = RecordType<typeof CampaignPopUpRec>;

/** One entry of the communications list: a campaign or the draw. */
export const ComunicationRec = structure(`${M}.ComunicationRec`, {
  Id: T.LongInteger(),
  IsDraw: T.Boolean(),
  Title: T.Text(),
  ShortDescription: T.Text(),
  Image: T.BinaryData(),
  /** The call-to-action label; empty shows none. */
  CTA: T.Text(),
  IsRead: T.Boolean(),
  StartDate: T.DateTime(),
  EndDate: T.DateTime(),
});
/**
 * `Id` comes from the campaign table or from the draw table, so two entries can carry the same
 * number; use `IsDraw` together with `Id` to tell them apart. The dates are date-times for both
 * kinds: a draw stored with the day 2024-05-01 enters the list starting at 2024-05-01T00:00:00,
 * and its last day runs to 23:59:59.
 */
export type ComunicationRec = RecordType<typeof ComunicationRec>;

// Wrappers: one companion trio per wrapped type, named after it (the home module's wrappers of
// the same types are the same types).
export const { List: CountList, Record: CountRecord, RecordList: CountRecordList } = companionsOf(CountRec, `${M}.Count`);
/**
 * The destructuring renames the three generic results to names of their own, since every call
 * returns the same `List`, `Record` and `RecordList` keys and they would otherwise clash in this
 * scope.
 */
export const { List: CampaignPopUpList, Record: CampaignPopUpRecord, RecordList: CampaignPopUpRecordList } = companionsOf(CampaignPopUpRec, `${M}.CampaignPopUp`);
export const { List: ComunicationList, Record: ComunicationRecord, RecordList: ComunicationRecordList } = companionsOf(ComunicationRec, `${M}.Comunication`);
/**
 * The wrapped record belongs to the campaign storage module, so a field changed there shows up in
 * these wrappers with no edit here.
 */
export const { List: LocalCampaignList, Record: LocalCampaignRecord, RecordList: LocalCampaignRecordList } = companionsOf(LM_Campaign_MCS.LocalCampaignRec, `${M}.LocalCampaign`);
export const { List: LocalCampaignImagesList, Record: LocalCampaignImagesRecord, RecordList: LocalCampaignImagesRecordList } = companionsOf(LM_Campaign_MCS.LocalCampaignImagesRec, `${M}.LocalCampaignImages`);
export const { List: LocalCampaignProfileList, Record: LocalCampaignProfileRecord, RecordList: LocalCampaignProfileRecordList } = companionsOf(LM_Campaign_MCS.LocalCampaignProfileRec, `${M}.LocalCampaignProfile`);
export const { List: LocalDrawList, Record: LocalDrawRecord, RecordList: LocalDrawRecordList } = companionsOf(LM_Draw_MCS.LocalDrawRec, `${M}.LocalDraw`);
export const { List: LocalDrawProfileList, Record: LocalDrawProfileRecord, RecordList: LocalDrawProfileRecordList } = companionsOf(LM_Draw_MCS.LocalDrawProfileRec, `${M}.LocalDrawProfile`);
/**
 * A binary row is looked up by the draw's own `Id`, unlike campaign images, which have an `Id` of
 * their own and point to their campaign through `CampaignId`.
 */
export const { List: LocalDrawBinaryList, Record: LocalDrawBinaryRecord, RecordList: LocalDrawBinaryRecordList } = companionsOf(LM_Draw_MCS.LocalDrawBinaryRec, `${M}.LocalDrawBinary`);
export const { List: LocalProfileList, Record: LocalProfileRecord, RecordList: LocalProfileRecordList } = companionsOf(B2C_Profile_MCS.LocalProfileRec, `${M}.LocalProfile`);
export const {
  List: AuthomaticAttributionUserList,
  Record: AuthomaticAttributionUserRecord,
  RecordList: AuthomaticAttributionUserRecordList,
} = companionsOf(LM_Rewards_CS.AuthomaticAttributionUserRec, `${M}.AuthomaticAttributionUser`);
/** The browser tab's error: a second `Error` family, kept apart by its number. */
export const { List: Error2List, Record: Error2Record, RecordList: Error2RecordList } = companionsOf(BrowserTabPluginV3_Plug.ErrorRec, `${M}.Error2`, {
  Attribute: 'Error',
  Json: 'Error2',
});

/** A campaign image with its campaign. */
export const LocalCampaignImagesLocalCampaignRecord = anonymousRecord(`${M}.LocalCampaignImagesLocalCampaignRecord`, {
  LocalCampaignImages: T.Record(LM_Campaign_MCS.LocalCampaignImagesRec),
  LocalCampaign: T.Record(LM_Campaign_MCS.LocalCampaignRec),
});
/**
 * Both halves are filled in by the queries: a campaign without a picture gets a newly created
 * empty image record. The list builder relies on this when it reads `image.Image` without a null
 * check.
 */
export type LocalCampaignImagesLocalCampaignRecord = RecordType<typeof LocalCampaignImagesLocalCampaignRecord>;

/** A draw's image with its draw. */
export const LocalDrawBinaryLocalDrawRecord = anonymousRecord(`${M}.LocalDrawBinaryLocalDrawRecord`, {
  LocalDrawBinary: T.Record(LM_Draw_MCS.LocalDrawBinaryRec),
  LocalDraw: T.Record(LM_Draw_MCS.LocalDrawRec),
});
/**
 * Absence is expressed by the whole pair being null, when no draw is current. A draw that exists
 * but has no binary row still gives a pair, with an empty binary record in it.
 */
export type LocalDrawBinaryLocalDrawRecord = RecordType<typeof LocalDrawBinaryLocalDrawRecord>;

// Wrappers of the other modules' records that the blocks hold.
export const { List: LocalCampaignDatesList, Record: LocalCampaignDatesRecord, RecordList: LocalCampaignDatesRecordList } = companionsOf(LM_Mobile_MCS.LocalCampaignDatesRec, `${M}.LocalCampaignDates`);
/**
 * `companionsOf` receives the imported record while this module loads, so the module that defines
 * it must already have been evaluated. An import cycle leading back here could make that read fail
 * at start-up.
 */
export const { List: ApplicationScreenList, Record: ApplicationScreenRecord, RecordList: ApplicationScreenRecordList } = companionsOf(B2C_Properties_LIB.ApplicationScreenRec, `${M}.ApplicationScreen`);
export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(LM_Mobile_Pat.IconNameRec, `${M}.IconName`);
export const { List: ColorNameList, Record: ColorNameRecord, RecordList: ColorNameRecordList } = companionsOf(LM_Mobile_Pat.ColorNameRec, `${M}.ColorName`);
export const { List: PopUpSt_PatList, Record: PopUpSt_PatRecord, RecordList: PopUpSt_PatRecordList } = companionsOf(LM_Mobile_Pat.PopUpSt_PatRec, `${M}.PopUpSt_Pat`);
export const {
  List: PopUpImageButtonLinkStList,
  Record: PopUpImageButtonLinkStRecord,
  RecordList: PopUpImageButtonLinkStRecordList,
} = companionsOf(LM_Mobile_Pat.PopUpImageButtonLinkStRec, `${M}.PopUpImageButtonLinkSt`);
/**
 * The general, Android and iOS options are three separate record types of the same module, so each
 * has its own trio and they are not interchangeable by name.
 */
export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.OptionsRec, `${M}.Options`);
export const { List: AndroidOptionsList, Record: AndroidOptionsRecord, RecordList: AndroidOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.AndroidOptionsRec, `${M}.AndroidOptions`);
export const { List: IOSOptionsList, Record: IOSOptionsRecord, RecordList: IOSOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.IOSOptionsRec, `${M}.IOSOptions`);
export const { List: TargetList, Record: TargetRecord, RecordList: TargetRecordList } = companionsOf(InAppBrowserEventV3_CS.TargetRec, `${M}.Target`);
export const { List: EventAdobeStrList, Record: EventAdobeStrRecord, RecordList: EventAdobeStrRecordList } = companionsOf(LM_Adobe_MLIB.EventAdobeStrRec, `${M}.EventAdobeStr`);
export const { List: ScreenAdobeStrList, Record: ScreenAdobeStrRecord, RecordList: ScreenAdobeStrRecordList } = companionsOf(LM_Adobe_MLIB.ScreenAdobeStrRec, `${M}.ScreenAdobeStr`);
export const { List: SpaceList, Record: SpaceRecord, RecordList: SpaceRecordList } = companionsOf(VoskMobileThemeUI_B2C_MPat.SpaceRec, `${M}.Space`);
export const { List: ShapeList, Record: ShapeRecord, RecordList: ShapeRecordList } = companionsOf(VoskMobileThemeUI_B2C_MPat.ShapeRec, `${M}.Shape`);
export const { List: BreakColumnsList, Record: BreakColumnsRecord, RecordList: BreakColumnsRecordList } = companionsOf(VoskMobileThemeUI_B2C_MPat.BreakColumnsRec, `${M}.BreakColumns`);
/**
 * `Size` here and `GutterSize` below wrap different records of the theme module; the prefix and
 * the short name together keep their full names apart.
 */
export const { List: SizeList, Record: SizeRecord, RecordList: SizeRecordList } = companionsOf(VoskMobileThemeUI_B2C_MPat.SizeRec, `${M}.Size`);
export const { List: ColorList, Record: ColorRecord, RecordList: ColorRecordList } = companionsOf(VoskMobileThemeUI_B2C_MPat.ColorRec, `${M}.Color`);
export const { List: GutterSizeList, Record: GutterSizeRecord, RecordList: GutterSizeRecordList } = companionsOf(VoskMobileThemeUI_B2C_MPat.GutterSizeRec, `${M}.GutterSize`);
/** The plugins' common error record: a plain list only. */
export const ErrorList = listOf(CommonPlugin.ErrorRec, `${M}.ErrorList`);
/** The platform's user record: a plain list only. */
export const UserList = listOf(RichTextEditorV3_MPat.UserRec, `${M}.UserList`);
