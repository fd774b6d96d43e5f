import { structure, T, type RecordType } from '@/platform/records';

/** The alert-channel lookup for gas-bottle alerts; the phone keeps Id, Label and Order of each row. */
export const AlertChannelRec = structure('LM_SmartBottle_CS.AlertChannelRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type AlertChannelRec = RecordType<typeof AlertChannelRec>;
