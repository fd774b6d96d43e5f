import { structure, T, type RecordType } from '@/platform/records';

// The user segmentation lookups. They spell their flag `IsActive` (no underscore).

const segmentation = (name: string) =>
  structure(`B2C_Group_CS.${name}`, {
    Id: T.Integer(0, { mandatory: true }),
    Label: T.Text('', { mandatory: true }),
    Order: T.Integer(0, { mandatory: true }),
    IsActive: T.Boolean(false, { mandatory: true }),
    SegmentId: T.Integer(0, { mandatory: true }),
  });

/** Vehicle category of a car or a motorbike; it has no order of its own. */
export const CategoryRec = structure('B2C_Group_CS.CategoryRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
});
export type CategoryRec = RecordType<typeof CategoryRec>;

/** Gender of the profile; `Code` is its one optional attribute. */
export const GenderRec = structure('B2C_Group_CS.GenderRec', {
  Id: T.Integer(0, { mandatory: true }),
  Code: T.Text(),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
  SegmentId: T.Integer(0, { mandatory: true }),
});
export type GenderRec = RecordType<typeof GenderRec>;

export const HouseTypeRec = segmentation('HouseTypeRec');
export type HouseTypeRec = RecordType<typeof HouseTypeRec>;
export const HouseDimensionRec = segmentation('HouseDimensionRec');
export type HouseDimensionRec = RecordType<typeof HouseDimensionRec>;
export const VehicleRec = segmentation('VehicleRec');
export type VehicleRec = RecordType<typeof VehicleRec>;

/** A segment; `SegmentWithOption` tells whether it works with options. */
export const SegmentRec = structure('B2C_Group_CS.SegmentRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  SegmentWithOption: T.Boolean(false, { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
});
export type SegmentRec = RecordType<typeof SegmentRec>;

/** An option of a segment, with its comparison operator as text. */
export const SegmentOptionRec = structure('B2C_Group_CS.SegmentOptionRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Operator: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
});
export type SegmentOptionRec = RecordType<typeof SegmentOptionRec>;

export const GroupTypeRec = structure('B2C_Group_CS.GroupTypeRec', {
  Id: T.Integer(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
});
export type GroupTypeRec = RecordType<typeof GroupTypeRec>;

export const PlanRec = structure('B2C_Group_CS.PlanRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  IsActive: T.Boolean(),
});
export type PlanRec = RecordType<typeof PlanRec>;

export const LocalityRec = structure('B2C_Group_CS.LocalityRec', {
  Id: T.Integer(0, { mandatory: true }),
  Name: T.Text(),
  ZipCodeFirst: T.Text(),
  ZipCodeLast: T.Text(),
});
export type LocalityRec = RecordType<typeof LocalityRec>;
