/*
 * Declares the records of push messaging. The push actions build their answers with create and
 * name only the members that differ from the defaults, so a new member takes its default there
 * until it is set. Each list or record is built from a structure at load time and must stay below
 * it.
 */
import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/**
 * OpenNotification sets only Success. ErrorCode is text here, whereas GetPushNotificationStatus
 * returns a numeric one.
 */
export const General_ResponseRec = structure('FirebaseMobileV3_Plug.General_ResponseRec', {
  Success: T.Boolean(),
  ErrorCode: T.Text(),
  ErrorMessage: T.Text(),
});
export type General_ResponseRec = RecordType<typeof General_ResponseRec>;
export const General_ResponseList = listOf(General_ResponseRec, 'FirebaseMobileV3_Plug.General_ResponseList');

export const GetBadge_ResponseRec = structure('FirebaseMobileV3_Plug.GetBadge_ResponseRec', {
  Bagde: T.Integer(),
  General_Response: T.Record(General_ResponseRec),
});

/**
 * The pairs in DataKeyValues use the same two member names, but their values keep their JSON type.
 */
export const KeyValuePairRec = structure('FirebaseMobileV3_Plug.KeyValuePairRec', { Key: T.Text(), Value: T.Text() });
export type KeyValuePairRec = RecordType<typeof KeyValuePairRec>;
export const KeyValuePairList = listOf(KeyValuePairRec, 'FirebaseMobileV3_Plug.KeyValuePairList');
export const KeyValuePairRecord = recordOf(KeyValuePairRec, { Name: 'FirebaseMobileV3_Plug.KeyValuePairRecord' });
export const KeyValuePairRecordList = listOf(KeyValuePairRecord, 'FirebaseMobileV3_Plug.KeyValuePairRecordList');

/** The answer of the cloud-messaging start. */
export const InitCloudMessaging_ResponseRec = structure('FirebaseMobileV3_Plug.InitCloudMessaging_ResponseRec', {
  IsSuccess: T.Boolean(),
  ErrorMessage: T.Text(),
});

/** An opened notification: its payload as JSON text. */
export const NotificationDataRec = structure('FirebaseMobileV3_Plug.NotificationDataRec', { NotificationJSON: T.Text() });
/**
 * The text is empty when nothing was opened; HasNotification next to it tells the cases apart.
 */
export type NotificationDataRec = RecordType<typeof NotificationDataRec>;

/** The outcome of a device registration. */
export const RegisterDevice_ResponseRec = structure('FirebaseMobileV3_Plug.RegisterDevice_ResponseRec', {
  IsSuccess: T.Boolean(),
  Token: T.Text(),
  ErrorMessage: T.Text(),
});
/**
 * RegisterDevice sets Token only together with IsSuccess, and ErrorMessage only when there is no
 * token.
 */
export type RegisterDevice_ResponseRec = RecordType<typeof RegisterDevice_ResponseRec>;

/** Numeric platform codes of the device registry. */
export const DevicePlatformEnt = { android: 0, iOS: 1 } as const;
