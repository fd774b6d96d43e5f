/*
 * Gives the home module its own list and record types around rows that other modules define:
 * avatars, profile, consents, in-app browser options, camera values, pattern names and UI kit
 * tokens. Each companionsOf call takes the owner's row type and a base name, and the wanted
 * companions are destructured and renamed, so the fields of a row stay with its owner and a change
 * there reaches the wrappers here. Where a list is enough, listOf is called with the finished name
 * instead. All of it runs once at import. The folder's index re-exports these names beside those
 * of its sibling files, so a name exported here must not be exported there too.
 */
import { anonymousRecord, companionsOf, listOf, T } from '@/platform/records';
import * as CameraPluginV1_Plug from '@/devices/CameraPluginV1_Plug';
import * as CommonPlugin from '@/devices/CommonPlugin';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as LM_Loyalty_BL from '@/loyalty/LM_Loyalty_BL';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as UIKit from '@/ui/VoskMobileThemeUI_B2C_MPat';

// Profile, consent, in-app browser, camera and pattern values, as the shared blocks hold them.

const M = 'LM_Mobile_MCW';

/** Four wizard-step states (the kit's lookup, by its text identifier). */
export const StepsIdentifierStepsIdentifierStepsIdentifierStepsIdentifierRecord = anonymousRecord(`${M}.StepsIdentifierStepsIdentifierStepsIdentifierStepsIdentifierRecord`, {
  Step1: T.Text(),
  Step2: T.Text(),
  Step3: T.Text(),
  Step4: T.Text(),
});
/**
 * Unlike companionsOf, listOf adds no ending of its own here: the full type name, with its List
 * ending, is passed in.
 */
export const StepsIdentifierStepsIdentifierStepsIdentifierStepsIdentifierRecordList = listOf(
  StepsIdentifierStepsIdentifierStepsIdentifierStepsIdentifierRecord,
  `${M}.StepsIdentifierStepsIdentifierStepsIdentifierStepsIdentifierRecordList`,
);

// The home store and the profile store
export const { List: LocalAvatarList, Record: LocalAvatarRecord, RecordList: LocalAvatarRecordList } = companionsOf(LM_Mobile_MCS.LocalAvatarRec, `${M}.LocalAvatar`);
/**
 * Record is left out of the destructuring, so this type has no single-row wrapper among the
 * exports. Adding one means taking Record here, not declaring a second type by hand.
 */
export const { List: LocalUserAvatarList, RecordList: LocalUserAvatarRecordList } = companionsOf(LM_Mobile_MCS.LocalUserAvatarRec, `${M}.LocalUserAvatar`);
export const { List: LocalConfigurationList, RecordList: LocalConfigurationRecordList } = companionsOf(LM_Mobile_MCS.LocalConfigurationRec, `${M}.LocalConfiguration`);
/**
 * The profile row belongs to B2C_Profile_MCS, while the avatar and configuration rows above come
 * from LM_Mobile_MCS.
 */
export const { List: LocalProfileList, Record: LocalProfileRecord, RecordList: LocalProfileRecordList } = companionsOf(B2C_Profile_MCS.LocalProfileRec, `${M}.LocalProfile`);

// Consents and reasons for leaving
export const { List: ConsentsPreferencesList, RecordList: ConsentsPreferencesRecordList } = companionsOf(B2C_UserProfile_CS.ConsentsPreferencesRec, `${M}.ConsentsPreferences`);
/**
 * Purposes come from B2C_UserConsents_IS, a different owner from the preferences above, so the two
 * row types can change independently.
 */
export const { List: PurposesList, Record: PurposesRecord, RecordList: PurposesRecordList } = companionsOf(B2C_UserConsents_IS.PurposesRec, `${M}.Purposes`);
export const { List: CancelationReasonsList, RecordList: CancelationReasonsRecordList } = companionsOf(LM_Loyalty_BL.CancelationReasonsRec, `${M}.CancelationReasons`);

// In-app browser and camera
export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.OptionsRec, `${M}.Options`);
export const { List: AndroidOptionsList, RecordList: AndroidOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.AndroidOptionsRec, `${M}.AndroidOptions`);
/**
 * Android and iOS options are separate row types with their own wrappers; a change to one does not
 * reach the other.
 */
export const { List: IOSOptionsList, Record: IOSOptionsRecord, RecordList: IOSOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.IOSOptionsRec, `${M}.IOSOptions`);
export const { List: TargetList, Record: TargetRecord, RecordList: TargetRecordList } = companionsOf(InAppBrowserEventV3_CS.TargetRec, `${M}.Target`);
export const DestinationTypeList = listOf(CameraPluginV1_Plug.DestinationTypeRec, `${M}.DestinationTypeList`);
/**
 * Built on the row of CommonPlugin, so it is not the list of the kit's ErrorMessage rows further
 * down.
 */
export const ErrorList = listOf(CommonPlugin.ErrorRec, `${M}.ErrorList`);

// The pattern library
export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(LM_Mobile_Pat.IconNameRec, `${M}.IconName`);
/**
 * These are the pattern library's colour names. The kit's own colours are ColorList below, and the
 * two lists have different signatures, so one cannot stand in for the other.
 */
export const { List: ColorNameList, Record: ColorNameRecord, RecordList: ColorNameRecordList } = companionsOf(LM_Mobile_Pat.ColorNameRec, `${M}.ColorName`);
export const { List: CardTypeList, Record: CardTypeRecord, RecordList: CardTypeRecordList } = companionsOf(LM_Mobile_Pat.CardTypeRec, `${M}.CardType`);

// The UI kit
export const { List: SpaceList, Record: SpaceRecord, RecordList: SpaceRecordList } = companionsOf(UIKit.SpaceRec, `${M}.Space`);
export const { List: ShapeList, Record: ShapeRecord, RecordList: ShapeRecordList } = companionsOf(UIKit.ShapeRec, `${M}.Shape`);
/**
 * RecordList is not taken for Steps, nor for GutterSize below; importers get the plain list and
 * the single wrapper.
 */
export const { List: StepsList, Record: StepsRecord } = companionsOf(UIKit.StepsRec, `${M}.Steps`);
export const { List: AnimationTypeList, Record: AnimationTypeRecord, RecordList: AnimationTypeRecordList } = companionsOf(UIKit.AnimationTypeRec, `${M}.AnimationType`);
export const { List: ErrorMessageList, Record: ErrorMessageRecord, RecordList: ErrorMessageRecordList } = companionsOf(UIKit.ErrorMessageRec, `${M}.ErrorMessage`);
export const { List: BreakColumnsList, RecordList: BreakColumnsRecordList } = companionsOf(UIKit.BreakColumnsRec, `${M}.BreakColumns`);
/**
 * Holds the kit's colour row, which is a different type from ColorName of the pattern library
 * despite the similar name.
 */
export const { List: ColorList, Record: ColorRecord, RecordList: ColorRecordList } = companionsOf(UIKit.ColorRec, `${M}.Color`);
export const SizeList = listOf(UIKit.SizeRec, `${M}.SizeList`);
export const { List: TabsOptionalConfigsList, RecordList: TabsOptionalConfigsRecordList } = companionsOf(UIKit.TabsOptionalConfigsRec, `${M}.TabsOptionalConfigs`);
export const { List: GutterSizeList, Record: GutterSizeRecord } = companionsOf(UIKit.GutterSizeRec, `${M}.GutterSize`);
/**
 * Speed is the one type here whose wrappers are exported without the plain List.
 */
export const { Record: SpeedRecord, RecordList: SpeedRecordList } = companionsOf(UIKit.SpeedRec, `${M}.Speed`);
