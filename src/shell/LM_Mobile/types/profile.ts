/*
 * Derives the records and lists for structures of the profile, consent, FAQ, analytics and service
 * modules, and completes record families begun in other files. A structure goes through held when
 * its forms are made here, while a record imported from own, plain or store only gains its list.
 * The calls run at load, so those three files must have been evaluated first; an import cycle that
 * reversed this would read a constant before it is set. At the end joined builds rows of several
 * values.
 */
import { listOf, T } from '@/platform/records';
import { held, joined, M } from './kit';
import { UserVehicles1Record } from './own';
import { CarCategoryRecord, MotoCategoryRecord } from './plain';
import { CategoryRecord, LocalCarRecord, LocalCategoryRecord, MotoRecord, SegmentRecord, UserOnboardingRecord } from './store';
import * as B2CUsersOauth2V2_MCW from '@/identity/B2CUsersOauth2V2_MCW';
import * as B2C_FAQ_CS from '@/store/B2C_FAQ_CS';
import * as B2C_Group_CS from '@/store/B2C_Group_CS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_Properties_LIB from '@/store/B2C_Properties_LIB';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import * as B2C_UserProfilePreferences_CS from '@/store/B2C_UserProfilePreferences_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Onboarding_CS from '@/store/LM_Onboarding_CS';
import * as LM_Properties_Lib from '@/store/LM_Properties_Lib';
import * as LM_Services_CS from '@/store/LM_Services_CS';
import * as LM_UserFeedback_CS from '@/engagement/LM_UserFeedback_CS';
import * as TouchIdPluginV1_Plug from '@/identity/TouchIdPluginV1_Plug';
import * as UIKit from '@/ui/VoskMobileThemeUI_B2C_MPat';

// The profile's, user's, consents', FAQ's, analytics' and app-core structures the home module holds.
// One line per structure: its one-attribute record, the list of those and the list of the structure;
// a record list over a record declared beside the other wrappers lists that very record.

export const { Record: LocalProfileRecord, RecordList: LocalProfileRecordList, List: LocalProfileList } = held(B2C_Profile_MCS.LocalProfileRec);
/**
 * Without an explicit second type argument the attribute is typed as string, so the compiler
 * accepts a misspelt attribute on these records. The real one is the stem: LocalMotoRec gives
 * LocalMoto.
 */
export const { Record: LocalMotoRecord, RecordList: LocalMotoRecordList } = held(B2C_Profile_MCS.LocalMotoRec);
/**
 * A second held(LocalCarRec) would create another LocalCarRecord with the same name, and its list
 * would hold that one. The tests compare by identity, so equal content would not be enough.
 */
export const LocalCarRecordList = listOf(LocalCarRecord, `${M}.LocalCarRecordList`);
/**
 * This call also builds a record and a record list, which are not taken: the exported
 * LocalCarRecord is the store file's. The bare list depends on LocalCarRec alone, so it makes no
 * difference which call it comes from.
 */
export const { List: LocalCarList } = held(B2C_Profile_MCS.LocalCarRec);
export const LocalCategoryRecordList = listOf(LocalCategoryRecord, `${M}.LocalCategoryRecordList`);
/**
 * The profile store's click structure gets a bare list here, while UserSubmenuClick further down
 * belongs to another module and has all three forms. Local is part of the stem, so the two get
 * different type names.
 */
export const { List: LocalUserSubmenuClickList } = held(B2C_Profile_MCS.LocalUserSubmenuClickRec);
export const { List: ProfileList } = held(B2C_UserProfile_CS.ProfileRec);
export const { Record: ProfileUserImageRecord, RecordList: ProfileUserImageRecordList, List: ProfileUserImageList } = held(B2C_UserProfile_CS.ProfileUserImageRec);
export const { Record: UserDetailsRecord, RecordList: UserDetailsRecordList, List: UserDetailsList } = held(B2C_UserProfile_CS.UserDetailsRec);
export const { Record: UserSubmenuClickRecord, RecordList: UserSubmenuClickRecordList, List: UserSubmenuClickList } = held(B2C_UserProfile_CS.UserSubmenuClickRec);
export const { List: ConsentsPreferencesList } = held(B2C_UserProfile_CS.ConsentsPreferencesRec);
export const { List: CarList } = held(B2C_UserProfile_CS.CarRec);
export const MotoRecordList = listOf(MotoRecord, `${M}.MotoRecordList`);
export const CategoryRecordList = listOf(CategoryRecord, `${M}.CategoryRecordList`);
export const { List: GenderList } = held(B2C_Group_CS.GenderRec);
export const SegmentRecordList = listOf(SegmentRecord, `${M}.SegmentRecordList`);
export const { Record: UserBillingDataRecord, RecordList: UserBillingDataRecordList, List: UserBillingDataList } = held(B2C_User_CS.UserBillingDataRec);
/**
 * An item of this list is a wrapper, while an item of UserOnboardingList is the structure itself.
 * Code that moves values from one to the other has to add or remove one level.
 */
export const UserOnboardingRecordList = listOf(UserOnboardingRecord, `${M}.UserOnboardingRecordList`);
export const { List: UserOnboardingList } = held(B2C_User_CS.UserOnboardingRec);
export const { Record: PurposesRecord, RecordList: PurposesRecordList, List: PurposesList } = held(B2C_UserConsents_IS.PurposesRec);
/**
 * stemOf keeps everything between the module's dot and the final Rec, underscore included, so the
 * attribute and the JSON key are both UserProfilePopupPreferences_CreateOrUpdate.
 */
export const { Record: UserProfilePopupPreferences_CreateOrUpdateRecord, RecordList: UserProfilePopupPreferences_CreateOrUpdateRecordList, List: UserProfilePopupPreferences_CreateOrUpdateList } = held(B2C_UserProfilePreferences_CS.UserProfilePopupPreferences_CreateOrUpdateRec);
export const { Record: FAQQuestionRecord, RecordList: FAQQuestionRecordList, List: FAQQuestionList } = held(B2C_FAQ_CS.FAQQuestionRec);
export const { Record: FAQCategoryIconRecord, RecordList: FAQCategoryIconRecordList, List: FAQCategoryIconList } = held(B2C_FAQ_CS.FAQCategoryIconRec);
export const { Record: LocalFAQCategoryRecord, RecordList: LocalFAQCategoryRecordList } = held(B2C_Mobile_MCS.LocalFAQCategoryRec);
export const { Record: LocalFAQQuestionRecord, RecordList: LocalFAQQuestionRecordList, List: LocalFAQQuestionList } = held(B2C_Mobile_MCS.LocalFAQQuestionRec);
export const { List: ApplicationScreenList } = held(B2C_Properties_LIB.ApplicationScreenRec);
export const { Record: LumoraScreenAPPRecord, RecordList: LumoraScreenAPPRecordList, List: LumoraScreenAPPList } = held(LM_Properties_Lib.LumoraScreenAPPRec);
export const { Record: LumoraSourceRecord, RecordList: LumoraSourceRecordList, List: LumoraSourceList } = held(LM_Properties_Lib.LumoraSourceRec);
export const { List: LocalConfigurationList } = held(LM_Mobile_MCS.LocalConfigurationRec);
export const { List: LocalStoreReview_UserFeedbackList } = held(LM_Mobile_MCS.LocalStoreReview_UserFeedbackRec);
export const { Record: StoreReview_UserFeedbackRecord, RecordList: StoreReview_UserFeedbackRecordList, List: StoreReview_UserFeedbackList } = held(LM_UserFeedback_CS.StoreReview_UserFeedbackRec);
export const { Record: EventAdobeStrRecord, RecordList: EventAdobeStrRecordList, List: EventAdobeStrList } = held(LM_Adobe_MLIB.EventAdobeStrRec);
export const { Record: ScreenAdobeStrRecord, RecordList: ScreenAdobeStrRecordList, List: ScreenAdobeStrList } = held(LM_Adobe_MLIB.ScreenAdobeStrRec);
/** The sign-in callback's error result, serialised under "Error4". */
export const { Record: Error4Record, RecordList: Error4RecordList, List: Error4List } = held(B2CUsersOauth2V2_MCW.ErrorRec, 'Error4');
/**
 * No family is passed, so the JSON key follows the structure's own name. If the Name of
 * BiometricTypeRec changed in the plugin module, the key and the attribute here would change with
 * it, while the exported constants would keep their names.
 */
export const { Record: BiometricTypeRecord, RecordList: BiometricTypeRecordList, List: BiometricTypeList } = held(TouchIdPluginV1_Plug.BiometricTypeRec);
export const { Record: PublicAreaServiceRecord, RecordList: PublicAreaServiceRecordList, List: PublicAreaServiceList } = held(LM_Services_CS.PublicAreaServiceRec);
export const { List: PublicAreaServiceTypeList } = held(LM_Services_CS.PublicAreaServiceTypeRec);
export const { Record: PublicAreaService_ImageRecord, RecordList: PublicAreaService_ImageRecordList, List: PublicAreaService_ImageList } = held(LM_Services_CS.PublicAreaService_ImageRec);
export const { Record: PermissionsVariablesRecord, RecordList: PermissionsVariablesRecordList } = held(LM_Mobile_MCW.PermissionsVariablesRec);
/**
 * The records for boards and board images are exported by shell.ts, and this file adds the bare
 * lists. Declaring BoardRecord in both would give two objects for one name, and a star export
 * cannot choose between them.
 */
export const { List: BoardList } = held(LM_Onboarding_CS.BoardRec);
export const { List: BoardImageList } = held(LM_Onboarding_CS.BoardImageRec);
export const { Record: StepsRecord, RecordList: StepsRecordList } = held(UIKit.StepsRec);

// Own records and joined rows.

/** A back-end vehicle category with the phone's motorbike flag, which the back end's category lacks. */
export const { Record: CategoryBooleanRecord, RecordList: CategoryBooleanRecordList } = joined('CategoryBoolean', { Category: T.Record(B2C_Group_CS.CategoryRec), ShowForMotorcycle: T.Boolean() });
/** The vehicles under their plural attribute; `UserVehiclesRecordList` holds the singular one. */
export const UserVehicles1RecordList = listOf(UserVehicles1Record, `${M}.UserVehicles1RecordList`);
/**
 * CarCategoryRecord comes from plain.ts without a list, which is added here. The tests put a row
 * made by the profile store's CarCategoryRecord into this list and expect it unchanged, also after
 * a trip through JSON text.
 */
export const CarCategoryRecordList = listOf(CarCategoryRecord, `${M}.CarCategoryRecordList`);
export const MotoCategoryRecordList = listOf(MotoCategoryRecord, `${M}.MotoCategoryRecordList`);
/**
 * Three sources in the order icon, question, category. create() fills all three with defaults, so
 * a new row has a FAQQuestion even before a real one is set.
 */
export const { Record: FAQCategoryIconFAQQuestionFAQCategoryRecord, RecordList: FAQCategoryIconFAQQuestionFAQCategoryRecordList } = joined('FAQCategoryIconFAQQuestionFAQCategory', { FAQCategoryIcon: T.Record(B2C_FAQ_CS.FAQCategoryIconRec), FAQQuestion: T.Record(B2C_FAQ_CS.FAQQuestionRec), FAQCategory: T.Record(B2C_FAQ_CS.FAQCategoryRec) });
/** Four wizard step states, each the identifier of a UI kit step ("Active", "Next", ...). */
export const { Record: StepsIdentifierStepsIdentifierStepsIdentifierStepsIdentifierRecord, RecordList: StepsIdentifierStepsIdentifierStepsIdentifierStepsIdentifierRecordList } = joined('StepsIdentifierStepsIdentifierStepsIdentifierStepsIdentifier', { Steps: T.Text(), Steps2: T.Text(), Steps3: T.Text(), Steps4: T.Text() });
