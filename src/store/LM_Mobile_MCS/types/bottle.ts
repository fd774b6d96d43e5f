import { companionsOf, structure, T, type RecordType } from '@/platform/records';

// The phone's cache of the user's gas bottles. Decimals hold 15 digits, 5 after the point.

/** One gas bottle of the user; `Id` is the back end's bottle identifier. */
export const LocalSmartBottleRec = structure('LM_Mobile_MCS.LocalSmartBottleRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  LocationName: T.Text(),
  SmartBottle_Type: T.Text(),
  LocationId: T.LongInteger(),
  CustomLabelId: T.LongInteger(),
  LocationNumber: T.Integer(),
  Temperature: T.Decimal(),
  LastReading: T.DateTime(),
  /** Fill level of the last reading, in per cent. */
  UsagePercentage: T.Decimal(),
  QrCode: T.Text(),
  DeviceName: T.Text(),
  NFC_Code: T.Text(),
  IsActive: T.Boolean(),
  IsModified: T.Boolean(),
});
export type LocalSmartBottleRec = RecordType<typeof LocalSmartBottleRec>;
export const {
  List: LocalSmartBottleList,
  Record: LocalSmartBottleRecord,
  RecordList: LocalSmartBottleRecordList,
} = companionsOf(LocalSmartBottleRec, 'LM_Mobile_MCS.LocalSmartBottle', { Attribute: 'LocalSmartBottle' });
export type LocalSmartBottleRecord = RecordType<typeof LocalSmartBottleRecord>;

/** The user's gas-bottle counters: one row. A null date means "never". */
export const LocalSmartBottle_UserFeedbackRec = structure('LM_Mobile_MCS.LocalSmartBottle_UserFeedbackRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  LastReadingDate: T.DateTime(),
  NumberOfReadings: T.Integer(),
  LastPairingDate: T.DateTime(),
  NumberOfPairings: T.Integer(),
  SurveyDate: T.DateTime(),
  IsModified: T.Boolean(),
});
export type LocalSmartBottle_UserFeedbackRec = RecordType<typeof LocalSmartBottle_UserFeedbackRec>;
export const {
  List: LocalSmartBottle_UserFeedbackList,
  Record: LocalSmartBottle_UserFeedbackRecord,
  RecordList: LocalSmartBottle_UserFeedbackRecordList,
} = companionsOf(LocalSmartBottle_UserFeedbackRec, 'LM_Mobile_MCS.LocalSmartBottle_UserFeedback', { Attribute: 'LocalSmartBottle_UserFeedback' });
export type LocalSmartBottle_UserFeedbackRecord = RecordType<typeof LocalSmartBottle_UserFeedbackRecord>;

/** The user's gas-bottle alert settings: one row; its alert-channel rows point to `ProfileId`. */
export const LocalSmartBottle_ConfigurationsRec = structure('LM_Mobile_MCS.LocalSmartBottle_ConfigurationsRec', {
  ProfileId: T.LongInteger(0, { mandatory: true }),
  HasAutomaticReadings: T.Boolean(),
  HasTemperatureAlert: T.Boolean(),
  HasGasLevel: T.Boolean(),
  /** The gas-level alert threshold, in whole per cent. */
  GasLevel: T.Integer(),
  /** Empty when none was given. */
  TelephoneNumber: T.Text(),
  IsModified: T.Boolean(),
});
export type LocalSmartBottle_ConfigurationsRec = RecordType<typeof LocalSmartBottle_ConfigurationsRec>;
export const {
  List: LocalSmartBottle_ConfigurationsList,
  Record: LocalSmartBottle_ConfigurationsRecord,
  RecordList: LocalSmartBottle_ConfigurationsRecordList,
} = companionsOf(LocalSmartBottle_ConfigurationsRec, 'LM_Mobile_MCS.LocalSmartBottle_Configurations', { Attribute: 'LocalSmartBottle_Configurations' });
export type LocalSmartBottle_ConfigurationsRecord = RecordType<typeof LocalSmartBottle_ConfigurationsRecord>;

/**
 * One alert channel chosen in the settings. `AlertChannel` holds the chosen channel's
 * `LocalAlertChannel.Id` written as decimal text ("2").
 */
export const LocalSmartBottleConfigs_AlertChannelRec = structure('LM_Mobile_MCS.LocalSmartBottleConfigs_AlertChannelRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  SmartBottle_ConfigurationsId: T.LongInteger(),
  AlertChannel: T.Text(),
});
export type LocalSmartBottleConfigs_AlertChannelRec = RecordType<typeof LocalSmartBottleConfigs_AlertChannelRec>;
export const {
  List: LocalSmartBottleConfigs_AlertChannelList,
  Record: LocalSmartBottleConfigs_AlertChannelRecord,
  RecordList: LocalSmartBottleConfigs_AlertChannelRecordList,
} = companionsOf(LocalSmartBottleConfigs_AlertChannelRec, 'LM_Mobile_MCS.LocalSmartBottleConfigs_AlertChannel', { Attribute: 'LocalSmartBottleConfigs_AlertChannel' });
export type LocalSmartBottleConfigs_AlertChannelRecord = RecordType<typeof LocalSmartBottleConfigs_AlertChannelRecord>;

/** One alert channel that can be chosen: the phone's copy of the back end's lookup, without its flag. */
export const LocalAlertChannelRec = structure('LM_Mobile_MCS.LocalAlertChannelRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
});
export type LocalAlertChannelRec = RecordType<typeof LocalAlertChannelRec>;
export const {
  List: LocalAlertChannelList,
  Record: LocalAlertChannelRecord,
  RecordList: LocalAlertChannelRecordList,
} = companionsOf(LocalAlertChannelRec, 'LM_Mobile_MCS.LocalAlertChannel', { Attribute: 'LocalAlertChannel' });
export type LocalAlertChannelRecord = RecordType<typeof LocalAlertChannelRecord>;

/** A gas-bottle campaign shown on the gas-bottle home page. */
export const LocalSmartBottleCampaignRec = structure('LM_Mobile_MCS.LocalSmartBottleCampaignRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  Image: T.BinaryData(),
  LinkURL: T.Text(),
  Order: T.Integer(),
  BeginDate: T.Date(),
  EndDate: T.Date(),
});
export type LocalSmartBottleCampaignRec = RecordType<typeof LocalSmartBottleCampaignRec>;
export const {
  List: LocalSmartBottleCampaignList,
  Record: LocalSmartBottleCampaignRecord,
  RecordList: LocalSmartBottleCampaignRecordList,
} = companionsOf(LocalSmartBottleCampaignRec, 'LM_Mobile_MCS.LocalSmartBottleCampaign', { Attribute: 'LocalSmartBottleCampaign' });
export type LocalSmartBottleCampaignRecord = RecordType<typeof LocalSmartBottleCampaignRecord>;
