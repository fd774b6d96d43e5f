import { structure, T, type RecordType } from '@/platform/records';

/** A storage area the file plugin can write to (a static list: id, label, order, active). */
export const StorageTypeRec = structure('FilePlugin.StorageTypeRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type StorageTypeRec = RecordType<typeof StorageTypeRec>;
