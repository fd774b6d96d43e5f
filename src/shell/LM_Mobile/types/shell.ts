/*
 * Derives the wrapper forms for structures of the browser, map, onboarding, loyalty and UI
 * modules. On each line held builds all the forms, and the destructuring picks those to export. A
 * family name is passed where a number has to tell namesakes apart, so the exported name and the
 * attribute to read can differ.
 */
import { held, TextRec } from './kit';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import { InAppBrowserPluginRecords as InAppBrowserPlugin } from '@/platform/bridge';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as LM_Onboarding_CS from '@/store/LM_Onboarding_CS';
import * as LOY_ServiceActions_CS from '@/loyalty/LOY_ServiceActions_CS';
import * as UIKit from '@/ui/VoskMobileThemeUI_B2C_MPat';

// The shell's, the pattern kit's and sign-in's structures the home module holds.
// One line per structure: its one-attribute record, the list of those and the list of the structure.

export const { Record: OptionsRecord, RecordList: OptionsRecordList } = held(InAppBrowserEventV3_CS.OptionsRec);
export const { Record: IOSOptionsRecord } = held(InAppBrowserEventV3_CS.IOSOptionsRec);
export const { Record: AndroidOptionsRecord, RecordList: AndroidOptionsRecordList } = held(InAppBrowserEventV3_CS.AndroidOptionsRec);
/**
 * The stem of TargetRec is Target, so a new record is written as {"Target3":{"Target":""}} but
 * read in code as row.Target.Target. Text keyed "Target" is not recognised and leaves the default
 * in place.
 */
export const { Record: Target3Record, RecordList: Target3RecordList } = held(InAppBrowserEventV3_CS.TargetRec, 'Target3');
/**
 * Wraps the plugin's structure, while AndroidOptionsRecord above wraps the event module's. The
 * plugin's also has shouldPauseOnSuspend, and the tests expect the compiler to refuse it in
 * AndroidOptionsRecord.
 */
export const { Record: AndroidOptions2Record, RecordList: AndroidOptions2RecordList } = held(InAppBrowserPlugin.AndroidOptionsRec, 'AndroidOptions2');
export const { Record: CountryDataRecord, RecordList: CountryDataRecordList } = held(LM_Mobile_Pat.CountryDataRec);
export const { Record: IconNameRecord, RecordList: IconNameRecordList, List: IconNameList } = held(LM_Mobile_Pat.IconNameRec);
export const { Record: ColorNameRecord } = held(LM_Mobile_Pat.ColorNameRec);
export const { Record: PopUpImageButtonLinkStRecord, RecordList: PopUpImageButtonLinkStRecordList } = held(LM_Mobile_Pat.PopUpImageButtonLinkStRec);
export const { Record: BoardRecord, RecordList: BoardRecordList } = held(LM_Onboarding_CS.BoardRec);
export const { Record: BoardImageRecord, RecordList: BoardImageRecordList } = held(LM_Onboarding_CS.BoardImageRec);
export const { Record: IntegrationResult_v2Record, RecordList: IntegrationResult_v2RecordList } = held(LOY_ServiceActions_CS.IntegrationResult_v2Rec);
export const { Record: CameraPosition2Record, RecordList: CameraPosition2RecordList } = held(GoogleMapsPluginCoreV4_Plug.CameraPositionRec, 'CameraPosition2');
export const { Record: Configurations2Record, RecordList: Configurations2RecordList } = held(GoogleMapsPluginCoreV4_Plug.ConfigurationsRec, 'Configurations2');
export const { Record: PayPlanInformation2Record, RecordList: PayPlanInformation2RecordList } = held(LM_House_CS.PayPlanInformationRec, 'PayPlanInformation2');
export const { Record: StationsFilterRecord, RecordList: StationsFilterRecordList } = held(LM_Mobile_MCW.StationsFilterRec);
export const { Record: ShapeRecord, RecordList: ShapeRecordList } = held(UIKit.ShapeRec);
/**
 * The bare list is not taken, because TextList already names the platform's list of plain texts,
 * exported by own.ts. A value is read as row.Text.Text: first the attribute, then the structure's
 * member.
 */
export const { Record: TextRecord, RecordList: TextRecordList } = held(TextRec);
