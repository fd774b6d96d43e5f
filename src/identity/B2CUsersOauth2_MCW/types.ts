import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as InternalB2CUsersLoginCoreV1_FL from '@/identity/InternalB2CUsersLoginCoreV1_FL';
import { listOf, recordOf, structure, T } from '@/platform/records';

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

export const Error_CommonRecord = recordOf(InAppBrowserEventV3_CS.CommonPluginErrorRec, { Name: 'B2CUsersOauth2_MCW.Error_CommonRecord', Attribute: 'Error', Json: 'Error_Common' });
export const Error_CommonRecordList = listOf(Error_CommonRecord, 'Error_CommonRecordList');
export const Error_FLRecord = recordOf(InternalB2CUsersLoginCoreV1_FL.ErrorRec, { Name: 'B2CUsersOauth2_MCW.Error_FLRecord', Attribute: 'Error', Json: 'Error_FL' });
export const Error_FLRecordList = listOf(Error_FLRecord, 'Error_FLRecordList');
export const Error_FLList = listOf(InternalB2CUsersLoginCoreV1_FL.ErrorRec, 'Error_FLList');

/** The platform's feedback-message kind (Info 0, Success 1, Warning 2, Error 3), held whole. */
export const MessageTypeRec = structure('Platform.MessageTypeRec', { Id: T.Integer(), Label: T.Text() });
export const MessageTypeRecord = recordOf(MessageTypeRec, { Name: 'B2CUsersOauth2_MCW.MessageTypeRecord' });
export const MessageTypeRecordList = listOf(MessageTypeRecord, 'MessageTypeRecordList');
export const MessageTypeList = listOf(MessageTypeRec, 'MessageTypeList');

/** The three identity-service addresses and the application of the session. */
export const GlobalVariablesRec = structure('B2CUsersOauth2_MCW.GlobalVariablesRec', {
  OriginalUrl: T.Text(),
  RedirectUrl: T.Text(),
  PasswordResetUrl: T.Text(),
  ApplicationId: T.LongInteger(),
});
export const GlobalVariablesRecord = recordOf(GlobalVariablesRec, { Name: 'B2CUsersOauth2_MCW.GlobalVariablesRecord' });
export const GlobalVariablesRecordList = listOf(GlobalVariablesRecord, 'GlobalVariablesRecordList');

/** The platform's user record, held whole. */
export const UserRec = structure('Platform.UserRec', { Id: T.Integer(), Username: T.Text(), Name: T.Text(), Email: T.Email() });
export const UserList = listOf(UserRec, 'UserList');
