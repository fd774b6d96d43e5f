import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** The stored PIN of a module and user. The library never hands the PIN (or its hash) out: `PINCode` stays empty. */
export const PINCodeRec = structure('VoskId2_PINCode_AndBiometric_MFL.PINCodeRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  PINCode: T.Text('', { mandatory: true }),
  EspaceName: T.Text(),
  UserId: T.Integer(),
});
export type PINCodeRec = RecordType<typeof PINCodeRec>;

export const PINCodeOutRec = structure('VoskId2_PINCode_AndBiometric_MFL.PINCodeOutRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  PINCode: T.Text('', { mandatory: true }),
  EspaceName: T.Text(),
  UserId: T.Integer(),
});
export type PINCodeOutRec = RecordType<typeof PINCodeOutRec>;

/** A PIN on its way in, for the signed-in user. */
export const PINCodeInRec = structure('VoskId2_PINCode_AndBiometric_MFL.PINCodeInRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  PINCode: T.Text('', { mandatory: true }),
  EspaceName: T.Text(),
});
export type PINCodeInRec = RecordType<typeof PINCodeInRec>;

export const PinAttemptCountsRec = structure('VoskId2_PINCode_AndBiometric_MFL.PinAttemptCountsRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  EspaceName: T.Text(),
  AttemptCounts: T.Integer(),
});
export type PinAttemptCountsRec = RecordType<typeof PinAttemptCountsRec>;

/** The forgot-PIN mark: a record for a module and user is the mark. */
export const UserForgotPinFlagRec = structure('VoskId2_PINCode_AndBiometric_MFL.UserForgotPinFlagRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  EspaceName: T.Text(),
});
export type UserForgotPinFlagRec = RecordType<typeof UserForgotPinFlagRec>;

export const QuickAccessConfigurationRec = structure('VoskId2_PINCode_AndBiometric_MFL.QuickAccessConfigurationRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  EspaceName: T.Text(),
  UserWantsPINCode: T.Boolean(),
  UserWantsBiometrics: T.Boolean(),
});
export type QuickAccessConfigurationRec = RecordType<typeof QuickAccessConfigurationRec>;

export const RefreshAndAccess_TokenRec = structure('VoskId2_PINCode_AndBiometric_MFL.RefreshAndAccess_TokenRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  EspaceName: T.Text(),
  Refresh_token: T.Text(),
  Access_token: T.Text(),
  /** When the access token stops being valid (ms since the epoch); 0 when the service gave no lifetime. */
  AccessTokenExpiresAt: T.LongInteger(),
});
export type RefreshAndAccess_TokenRec = RecordType<typeof RefreshAndAccess_TokenRec>;

export const PinSuggestionToUserRec = structure('VoskId2_PINCode_AndBiometric_MFL.PinSuggestionToUserRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  EspaceName: T.Text(),
  Value: T.Boolean(),
});
export type PinSuggestionToUserRec = RecordType<typeof PinSuggestionToUserRec>;

/** A result of two values. */
export const TextBinaryDataRecord = structure('VoskId2_PINCode_AndBiometric_MFL.TextBinaryDataRecord', {
  ErrorMessage: T.Text(),
  PrivateKey: T.BinaryData(),
});

/** Error of the identity platform's back-end driver; held whole. */
export const InternalForgeRock_DRV_ErrorRec = structure('InternalForgeRock_DRV.ErrorRec', {
  HasError: T.Boolean(),
  ErrorMessage: T.Text(),
});
export const Error_DrvRecord = recordOf(InternalForgeRock_DRV_ErrorRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.Error_DrvRecord', Attribute: 'Error', Json: 'Error_Drv' });

export const PINCodeRecord = recordOf(PINCodeRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.PINCodeRecord' });
export const PINCodeInRecord = recordOf(PINCodeInRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.PINCodeInRecord' });
export const PINCodeOutRecord = recordOf(PINCodeOutRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.PINCodeOutRecord' });
export const PinAttemptCountsRecord = recordOf(PinAttemptCountsRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.PinAttemptCountsRecord' });
export const UserForgotPinFlagRecord = recordOf(UserForgotPinFlagRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.UserForgotPinFlagRecord' });
export const QuickAccessConfigurationRecord = recordOf(QuickAccessConfigurationRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.QuickAccessConfigurationRecord' });
export const RefreshAndAccess_TokenRecord = recordOf(RefreshAndAccess_TokenRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.RefreshAndAccess_TokenRecord' });
export const PinSuggestionToUserRecord = recordOf(PinSuggestionToUserRec, { Name: 'VoskId2_PINCode_AndBiometric_MFL.PinSuggestionToUserRecord' });

export const PINCodeList = listOf(PINCodeRec, 'PINCodeList');
export const PINCodeInList = listOf(PINCodeInRec, 'PINCodeInList');
export const PINCodeOutList = listOf(PINCodeOutRec, 'PINCodeOutList');
export const PinAttemptCountsList = listOf(PinAttemptCountsRec, 'PinAttemptCountsList');
export const UserForgotPinFlagList = listOf(UserForgotPinFlagRec, 'UserForgotPinFlagList');
export const QuickAccessConfigurationList = listOf(QuickAccessConfigurationRec, 'QuickAccessConfigurationList');
export const RefreshAndAccess_TokenList = listOf(RefreshAndAccess_TokenRec, 'RefreshAndAccess_TokenList');
export const PinSuggestionToUserList = listOf(PinSuggestionToUserRec, 'PinSuggestionToUserList');
export const Error_DrvList = listOf(InternalForgeRock_DRV_ErrorRec, 'Error_DrvList');
export const PINCodeRecordList = listOf(PINCodeRecord, 'PINCodeRecordList');
export const PINCodeInRecordList = listOf(PINCodeInRecord, 'PINCodeInRecordList');
export const PINCodeOutRecordList = listOf(PINCodeOutRecord, 'PINCodeOutRecordList');
export const PinAttemptCountsRecordList = listOf(PinAttemptCountsRecord, 'PinAttemptCountsRecordList');
export const UserForgotPinFlagRecordList = listOf(UserForgotPinFlagRecord, 'UserForgotPinFlagRecordList');
export const QuickAccessConfigurationRecordList = listOf(QuickAccessConfigurationRecord, 'QuickAccessConfigurationRecordList');
export const RefreshAndAccess_TokenRecordList = listOf(RefreshAndAccess_TokenRecord, 'RefreshAndAccess_TokenRecordList');
export const PinSuggestionToUserRecordList = listOf(PinSuggestionToUserRecord, 'PinSuggestionToUserRecordList');
export const Error_DrvRecordList = listOf(Error_DrvRecord, 'Error_DrvRecordList');
export const TextBinaryDataRecordList = listOf(TextBinaryDataRecord, 'TextBinaryDataRecordList');
