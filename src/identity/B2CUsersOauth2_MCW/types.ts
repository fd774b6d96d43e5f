/*
 * Gathers the record, list and wrapper types that the sign-in module works with. The browser
 * option and target wrappers and the user record are passed on as the same objects their own
 * modules declare, so values move between modules without conversion. The error, message-type and
 * global-variable wrappers are built here under this module's own names.
 */
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as InternalB2CUsersLoginCoreV1_FL from '@/identity/InternalB2CUsersLoginCoreV1_FL';
import { companionsOf, listOf, structure, T } from '@/platform/records';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';

export const {
  OptionsRecord,
  OptionsRecordList,
  OptionsList,
  AndroidOptionsRecordList,
  AndroidOptionsList,
  IOSOptionsRecord,
  IOSOptionsRecordList,
  IOSOptionsList,
  TargetRecord,
  TargetRecordList,
  TargetList,
} = InAppBrowserEventV3_CS;

/**
 * Both error wrappers expose their structure as Error, so code reads them alike, while the JSON
 * names Error_Common and Error_FL keep the two apart once serialized.
 */
export const { Record: Error_CommonRecord, RecordList: Error_CommonRecordList } = companionsOf(InAppBrowserEventV3_CS.CommonPluginErrorRec, 'B2CUsersOauth2_MCW.Error_Common', { Attribute: 'Error', Json: 'Error_Common' });
export const { List: Error_FLList, Record: Error_FLRecord, RecordList: Error_FLRecordList } = companionsOf(InternalB2CUsersLoginCoreV1_FL.ErrorRec, 'B2CUsersOauth2_MCW.Error_FL', { Attribute: 'Error', Json: 'Error_FL' });

/** The platform's feedback-message kind (Info 0, Success 1, Warning 2, Error 3), held whole. */
export const MessageTypeRec = structure('Platform.MessageTypeRec', { Id: T.Integer(), Label: T.Text() });
export const { List: MessageTypeList, Record: MessageTypeRecord, RecordList: MessageTypeRecordList } = companionsOf(MessageTypeRec, 'B2CUsersOauth2_MCW.MessageType');

/** The three identity-service addresses and the application of the session. */
export const GlobalVariablesRec = structure('B2CUsersOauth2_MCW.GlobalVariablesRec', {
  OriginalUrl: T.Text(),
  RedirectUrl: T.Text(),
  PasswordResetUrl: T.Text(),
  ApplicationId: T.LongInteger(),
});
export const { Record: GlobalVariablesRecord, RecordList: GlobalVariablesRecordList } = companionsOf(GlobalVariablesRec, 'B2CUsersOauth2_MCW.GlobalVariables');

/** The platform's user record: the store's one declaration. */
export const UserRec = B2C_UserProfile_CS.UserRec;
/**
 * Shares its name with the constant above, so one import serves both as the runtime structure and
 * as the type.
 */
export type UserRec = B2C_UserProfile_CS.UserRec;
export const UserList = listOf(UserRec, 'UserList');
