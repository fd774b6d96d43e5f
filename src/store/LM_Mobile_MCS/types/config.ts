import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/** The app's configuration on this phone: one row, with the site properties it caches. */
export const LocalConfigurationRec = structure('LM_Mobile_MCS.LocalConfigurationRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  /** The first-run tutorial is still due. */
  IsToShowTutorial: T.Boolean(),
  /** The tutorial of the energy-contracts area is still due. */
  IsToShowContractTutorial: T.Boolean(),
  /** The card-number pattern from which the card entry blocks build their input mask. */
  VoskCardIndicator: T.Text(),
  /** The home-assistance line, dialled as "tel:" + number. */
  VoskHouseAssistencePhone: T.Text(),
  ContactsHelpLink: T.Text(),
  EquipmentPurchaseURL: T.Text(),
  PrivacyPolicyURL: T.Text(),
  Campaigns_CTA: T.Text(),
  Draws_CTA: T.Text(),
});
export type LocalConfigurationRec = RecordType<typeof LocalConfigurationRec>;
export const {
  List: LocalConfigurationList,
  Record: LocalConfigurationRecord,
  RecordList: LocalConfigurationRecordList,
} = companionsOf(LocalConfigurationRec, 'LM_Mobile_MCS.LocalConfiguration', { Attribute: 'LocalConfiguration' });
export type LocalConfigurationRecord = RecordType<typeof LocalConfigurationRecord>;
