import { companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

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
export const { List: Error_DrvList, Record: Error_DrvRecord, RecordList: Error_DrvRecordList } = companionsOf(InternalForgeRock_DRV_ErrorRec, 'VoskId2_PINCode_AndBiometric_MFL.Error_Drv', { Attribute: 'Error', Json: 'Error_Drv' });

export const { List: PINCodeList, Record: PINCodeRecord, RecordList: PINCodeRecordList } = companionsOf(PINCodeRec, 'VoskId2_PINCode_AndBiometric_MFL.PINCode');
export const { List: PINCodeInList, Record: PINCodeInRecord, RecordList: PINCodeInRecordList } = companionsOf(PINCodeInRec, 'VoskId2_PINCode_AndBiometric_MFL.PINCodeIn');
export const { List: PINCodeOutList, Record: PINCodeOutRecord, RecordList: PINCodeOutRecordList } = companionsOf(PINCodeOutRec, 'VoskId2_PINCode_AndBiometric_MFL.PINCodeOut');
export const { List: PinAttemptCountsList, Record: PinAttemptCountsRecord, RecordList: PinAttemptCountsRecordList } = companionsOf(PinAttemptCountsRec, 'VoskId2_PINCode_AndBiometric_MFL.PinAttemptCounts');
export const { List: UserForgotPinFlagList, Record: UserForgotPinFlagRecord, RecordList: UserForgotPinFlagRecordList } = companionsOf(UserForgotPinFlagRec, 'VoskId2_PINCode_AndBiometric_MFL.UserForgotPinFlag');
export const { List: QuickAccessConfigurationList, Record: QuickAccessConfigurationRecord, RecordList: QuickAccessConfigurationRecordList } = companionsOf(QuickAccessConfigurationRec, 'VoskId2_PINCode_AndBiometric_MFL.QuickAccessConfiguration');
export const { List: RefreshAndAccess_TokenList, Record: RefreshAndAccess_TokenRecord, RecordList: RefreshAndAccess_TokenRecordList } = companionsOf(RefreshAndAccess_TokenRec, 'VoskId2_PINCode_AndBiometric_MFL.RefreshAndAccess_Token');
export const { List: PinSuggestionToUserList, Record: PinSuggestionToUserRecord, RecordList: PinSuggestionToUserRecordList } = companionsOf(PinSuggestionToUserRec, 'VoskId2_PINCode_AndBiometric_MFL.PinSuggestionToUser');

export const TextBinaryDataRecordList = listOf(TextBinaryDataRecord, 'TextBinaryDataRecordList');
