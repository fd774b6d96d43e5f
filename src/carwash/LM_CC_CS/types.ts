import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_CC_CS';

const lookup = () => ({
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});

/** Filter types of the car-care area (rows from the back end). */
export const FilterTypeRec = structure(`${M}.FilterTypeRec`, lookup());
export type FilterTypeRec = RecordType<typeof FilterTypeRec>;

/** Statuses of a filter-type setting. */
export const FilterTypeSettingStatusRec = structure(`${M}.FilterTypeSettingStatusRec`, lookup());
export type FilterTypeSettingStatusRec = RecordType<typeof FilterTypeSettingStatusRec>;

/** Statuses of a wash ticket; `StatusId` is the status's second number. */
export const TicketStatusRec = structure(`${M}.TicketStatusRec`, {
  Id: T.Integer(0, { mandatory: true }),
  StatusId: T.Integer(),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type TicketStatusRec = RecordType<typeof TicketStatusRec>;

export const CreateOrUpdate_CarCareServiceWizardRec = structure(`${M}.CreateOrUpdate_CarCareServiceWizardRec`, {
  Id: T.LongInteger(),
  HasSeenCarCareWizard: T.Boolean(),
});

/** The server's record that a user has seen the car-care wizard. */
export const CarCareServiceWizardRec = structure(`${M}.CarCareServiceWizardRec`, {
  Id: T.LongInteger(),
  HasSeenCarCareWizard: T.Boolean(),
});

// Held whole by the blocks' types; no block reads their members.
export const CreateOrUpdate_DededOzed_TransactionRec = structure(`${M}.CreateOrUpdate_DededOzed_TransactionRec`, {});
export const DededOzedTutorialRec = structure(`${M}.DededOzedTutorialRec`, {});
export const CreateOrUpdate_FilterTypeSettingRec = structure(`${M}.CreateOrUpdate_FilterTypeSettingRec`, {});
export const FilterTypeSettingRec = structure(`${M}.FilterTypeSettingRec`, {});
export const DededOzedErrorsRec = structure(`${M}.DededOzedErrorsRec`, {});
export const QRCodeRec = structure(`${M}.QRCodeRec`, {});
export const DededOzedClientTickets_CreateOrUpdateRec = structure(`${M}.DededOzedClientTickets_CreateOrUpdateRec`, {});

export const { List: FilterTypeList } = companionsOf(FilterTypeRec, `${M}.FilterType`);
export const { List: TicketStatusList } = companionsOf(TicketStatusRec, `${M}.TicketStatus`);
