import { companionsOf, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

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
export const { List: SpaceList, Record: SpaceRecord, RecordList: SpaceRecordList } = companionsOf(SpaceRec, `${M}.Space`);
export const { Record: ShapeRecord, RecordList: ShapeRecordList } = companionsOf(ShapeRec, `${M}.Shape`);
export const { Record: SizeRecord, RecordList: SizeRecordList } = companionsOf(SizeRec, `${M}.Size`);
export const ColorRecord = recordOf(ColorRec, { Name: `${M}.ColorRecord` });
export const ColorList = listOf(ColorRec, `${M}.ColorList`);
export const { List: SpeedList, Record: SpeedRecord, RecordList: SpeedRecordList } = companionsOf(SpeedRec, `${M}.Speed`);
export const PositionList = listOf(PositionRec, `${M}.PositionList`);
export const { List: BreakColumnsList, Record: BreakColumnsRecord, RecordList: BreakColumnsRecordList } = companionsOf(BreakColumnsRec, `${M}.BreakColumns`);
export const { Record: AnimationTypeRecord, RecordList: AnimationTypeRecordList } = companionsOf(AnimationTypeRec, `${M}.AnimationType`);
export const { List: ProgressBarSizeList, Record: ProgressBarSizeRecord, RecordList: ProgressBarSizeRecordList } = companionsOf(ProgressBarSizeRec, `${M}.ProgressBarSize`);

/** The kit's wizard-step states, identified by a text (Active, Next…). */
export const StepsRec = structure('UIKit.StepsRec', { Steps: T.Text('', { mandatory: true }) });
export type StepsRec = RecordType<typeof StepsRec>;

/** An error message of the kit: a code and a text. */
export const ErrorMessageRec = structure('UIKit.ErrorMessageRec', { Code: T.Text(), Message: T.Text() });
export type ErrorMessageRec = RecordType<typeof ErrorMessageRec>;

/** Optional settings of the kit's tabs. */
export const TabsOptionalConfigsRec = structure('UIKit.TabsOptionalConfigsRec', { StartingTab: T.Integer(), Height: T.Text(), IsSwipeable: T.Boolean() });
export type TabsOptionalConfigsRec = RecordType<typeof TabsOptionalConfigsRec>;
