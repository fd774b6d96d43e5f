import { structure, T, type RecordType } from '@/platform/records';

/** The site properties in one record, as GetAll_SiteProperties gives them; the configuration row caches them. */
export const LocalConfigurationNewStructureRec = structure('B2C_Properties_LIB.LocalConfigurationNewStructureRec', {
  /** The characters with which the retailer's card numbers begin. */
  VoskCardIndicator: T.Text(),
  /** The phone number of the home-assistance line. */
  VoskHouseAssistencePhone: T.Text(),
  ContactsHelpLink: T.Text(),
  EquipmentPurchaseURL: T.Text(),
  PrivacyPolicyURL: T.Text(),
  Campaigns_CTA: T.Text(),
  Draws_CTA: T.Text(),
});
export type LocalConfigurationNewStructureRec = RecordType<typeof LocalConfigurationNewStructureRec>;

/** A screen of the app to which content can lead, identified by a LongInteger. */
export const ApplicationScreenRec = structure('B2C_Properties_LIB.ApplicationScreenRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text(),
  ScreenName: T.Text(),
  IsActive: T.Boolean(),
});
export type ApplicationScreenRec = RecordType<typeof ApplicationScreenRec>;

const IconNameStructure = structure('B2C_Properties_LIB.IconNameRec', { Name: T.Text('', { mandatory: true }) });
/** The name of one icon; not the UI patterns' icon vocabulary. */
export const IconNameRec = Object.assign(IconNameStructure, {
  fromText: (Name: string) => IconNameStructure.create({ Name }),
});
export type IconNameRec = RecordType<typeof IconNameStructure>;
