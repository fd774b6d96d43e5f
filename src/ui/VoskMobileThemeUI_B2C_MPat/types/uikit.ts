import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

// The UI kit's enumerations and option records, as this app holds them. Each enumeration row
// has the kit's static-entity shape; the theme and the pattern module wrap them.

const kitEnumeration = (name: string) =>
  structure(`UIKit.${name}Rec`, {
    Id: T.Text('', { mandatory: true }),
    Label: T.Text('', { mandatory: true }),
    Order: T.Integer(0, { mandatory: true }),
    Is_Active: T.Boolean(false, { mandatory: true }),
  });

export const SpaceRec = kitEnumeration('Space');
export const ShapeRec = kitEnumeration('Shape');
export const SizeRec = kitEnumeration('Size');
export const ColorRec = kitEnumeration('Color');
export const SpeedRec = kitEnumeration('Speed');
export const PositionRec = kitEnumeration('Position');
export const BreakColumnsRec = kitEnumeration('BreakColumns');
export const AnimationTypeRec = kitEnumeration('AnimationType');
export const GutterSizeRec = kitEnumeration('GutterSize');
export const ProgressBarSizeRec = kitEnumeration('ProgressBarSize');
export type KitEnumerationRec = RecordType<typeof SpaceRec>;

/** Optional settings of the kit's progress bar. */
export const ProgressBarOptionalConfigsRec = structure('UIKit.ProgressBarOptionalConfigsRec', {
  AnimateInitialProgress: T.Boolean(),
  ProgressColor: T.Text(),
  TrailColor: T.Text(),
  Thickness: T.Integer(),
  Shape: T.Text(),
});
export type ProgressBarOptionalConfigsRec = RecordType<typeof ProgressBarOptionalConfigsRec>;

/** Optional settings of the kit's progress circle. */
export const ProgressCircleOptionalConfigsRec = structure('UIKit.ProgressCircleOptionalConfigsRec', {
  AnimateInitialProgress: T.Boolean(),
  ProgressColor: T.Text(),
  TrailColor: T.Text(),
  Thickness: T.Integer(),
  Size: T.Text(),
});
export type ProgressCircleOptionalConfigsRec = RecordType<typeof ProgressCircleOptionalConfigsRec>;

// The theme module's wrappers of the kit's enumerations.
const M = 'VoskMobileThemeUI_B2C_MPat';
export const SpaceRecord = recordOf(SpaceRec, { Name: `${M}.SpaceRecord` });
export const SpaceList = listOf(SpaceRec, `${M}.SpaceList`);
export const SpaceRecordList = listOf(SpaceRecord, `${M}.SpaceRecordList`);
export const ShapeRecord = recordOf(ShapeRec, { Name: `${M}.ShapeRecord` });
export const ShapeRecordList = listOf(ShapeRecord, `${M}.ShapeRecordList`);
export const SizeRecord = recordOf(SizeRec, { Name: `${M}.SizeRecord` });
export const SizeRecordList = listOf(SizeRecord, `${M}.SizeRecordList`);
export const ColorRecord = recordOf(ColorRec, { Name: `${M}.ColorRecord` });
export const ColorList = listOf(ColorRec, `${M}.ColorList`);
export const SpeedRecord = recordOf(SpeedRec, { Name: `${M}.SpeedRecord` });
export const SpeedList = listOf(SpeedRec, `${M}.SpeedList`);
export const SpeedRecordList = listOf(SpeedRecord, `${M}.SpeedRecordList`);
export const PositionList = listOf(PositionRec, `${M}.PositionList`);
export const BreakColumnsRecord = recordOf(BreakColumnsRec, { Name: `${M}.BreakColumnsRecord` });
export const BreakColumnsList = listOf(BreakColumnsRec, `${M}.BreakColumnsList`);
export const BreakColumnsRecordList = listOf(BreakColumnsRecord, `${M}.BreakColumnsRecordList`);
export const AnimationTypeRecord = recordOf(AnimationTypeRec, { Name: `${M}.AnimationTypeRecord` });
export const AnimationTypeRecordList = listOf(AnimationTypeRecord, `${M}.AnimationTypeRecordList`);
export const ProgressBarSizeRecord = recordOf(ProgressBarSizeRec, { Name: `${M}.ProgressBarSizeRecord` });
export const ProgressBarSizeList = listOf(ProgressBarSizeRec, `${M}.ProgressBarSizeList`);
export const ProgressBarSizeRecordList = listOf(ProgressBarSizeRecord, `${M}.ProgressBarSizeRecordList`);
