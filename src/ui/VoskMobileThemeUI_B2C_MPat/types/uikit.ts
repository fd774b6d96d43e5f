import { companionsOf, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

// The UI kit's enumerations and option records, as this app holds them. Each enumeration row
// has the kit's static-entity shape; the theme and the pattern module wrap them.

const kitEnumeration = (name: string, kit = 'UIKit') =>
  structure(`${kit}.${name}Rec`, {
    Id: T.Text('', { mandatory: true }),
    Label: T.Text('', { mandatory: true }),
    Order: T.Integer(0, { mandatory: true }),
    Is_Active: T.Boolean(false, { mandatory: true }),
  });

export const SpaceRec = kitEnumeration('Space');
export const ShapeRec = kitEnumeration('Shape');
export const SizeRec = kitEnumeration('Size');
/** The kit's colour entry, kept apart from the pattern library's colour names. */
export const ColorRec = structure('UIKit.ColorRec', {
  Id: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
}, { Nominal: true });
export const SpeedRec = kitEnumeration('Speed');
export const PositionRec = kitEnumeration('Position');
export const BreakColumnsRec = kitEnumeration('BreakColumns');
export const AnimationTypeRec = kitEnumeration('AnimationType');
export const GutterSizeRec = kitEnumeration('GutterSize');
export const ProgressBarSizeRec = kitEnumeration('ProgressBarSize');
/** An orientation of the kit; the app holds it whole. */
export const OrientationRec = structure('UIKit.OrientationRec', {});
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

// The kit's carousel settings.
export const BooleanTypesRec = kitEnumeration('BooleanTypes');
export const CarouselNavigationRec = kitEnumeration('CarouselNavigation');

/** How many items a carousel shows at once, per screen size. */
export const CarouselItemsRec = structure('UIKit.CarouselItemsRec', { Desktop: T.Integer(1), Tablet: T.Integer(1), Phone: T.Integer(1) });
export type CarouselItemsRec = RecordType<typeof CarouselItemsRec>;

/** Optional settings of the kit's carousel. */
export const CarouselOptionalConfigsRec = structure('UIKit.CarouselOptionalConfigsRec', {
  AutoPlay: T.Boolean(),
  Loop: T.Boolean(),
  Padding: T.Text(),
  ItemsGap: T.Text(),
  StartingPosition: T.Integer(),
});
export type CarouselOptionalConfigsRec = RecordType<typeof CarouselOptionalConfigsRec>;

/** A carousel's whole configuration. */
export const CarouselConfigurationRec = structure('UIKit.CarouselConfigurationRec', {
  ItemsPerSlide: T.Record(CarouselItemsRec),
  Navigation: T.Text(),
  OptionalConfigs: T.Record(CarouselOptionalConfigsRec),
});
export type CarouselConfigurationRec = RecordType<typeof CarouselConfigurationRec>;

/** A trigger of the kit's patterns; held whole, the kit gives it no members. */
export const TriggerRec = structure('UIKit.TriggerRec', {});

/** How the kit's side menu opens (over the content, pushing it, or fixed). */
export const SideMenuBehaviorRec = kitEnumeration('SideMenuBehavior');

/** Optional settings of the kit's range slider. */
export const RangeSliderOptionalConfigsRec = structure('UIKit.RangeSliderOptionalConfigsRec', {
  Step: T.Decimal(1),
  IsVertical: T.Boolean(),
  ShowFloatingLabel: T.Boolean(),
});
export type RangeSliderOptionalConfigsRec = RecordType<typeof RangeSliderOptionalConfigsRec>;

// The chart component's legacy format records.

/** Where a chart's legend sits, and how its series stack. */
export const LegendPosition_v1Rec = kitEnumeration('LegendPosition_v1', 'Charts');
export const StackingType_v1Rec = kitEnumeration('StackingType_v1', 'Charts');

/** One point of a chart: its label, value and series. */
export const Legacy_DataPointRec = structure('Charts.Legacy_DataPointRec', { Label: T.Text(), Value: T.Decimal(), DataSeriesName: T.Text(), Tooltip: T.Text(), Color: T.Text() });
export type Legacy_DataPointRec = RecordType<typeof Legacy_DataPointRec>;

export const Legacy_XAxisFormatRec = structure('Charts.Legacy_XAxisFormatRec', { Title: T.Text(), MinValue: T.Decimal(), MaxValue: T.Decimal(), LabelsRotation: T.Integer() });
export type Legacy_XAxisFormatRec = RecordType<typeof Legacy_XAxisFormatRec>;

export const Legacy_YAxisFormatRec = structure('Charts.Legacy_YAxisFormatRec', { Title: T.Text(), MinValue: T.Decimal(), MaxValue: T.Decimal(), ValuesPrefix: T.Text(), ValuesSuffix: T.Text() });
export type Legacy_YAxisFormatRec = RecordType<typeof Legacy_YAxisFormatRec>;

export const Legacy_ChartFormatRec = structure('Charts.Legacy_ChartFormatRec', { ShowDataPointValues: T.Boolean(), ValuesDecimalPlaces: T.Integer(), LegendPosition: T.Text(), Height: T.Integer() });
export type Legacy_ChartFormatRec = RecordType<typeof Legacy_ChartFormatRec>;

/** One point with its settings, kept as JSON text and never run. */
export const Legacy_AdvancedDataPointFormatRec = structure('Charts.Legacy_AdvancedDataPointFormatRec', { DataPoint: T.Record(Legacy_DataPointRec), DataPointJSON: T.Text() });
export type Legacy_AdvancedDataPointFormatRec = RecordType<typeof Legacy_AdvancedDataPointFormatRec>;

/** One series' settings, kept as JSON text and never run. */
export const Legacy_AdvancedDataSeriesFormatRec = structure('Charts.Legacy_AdvancedDataSeriesFormatRec', { SeriesName: T.Text(), DataSeriesJSON: T.Text() });
export type Legacy_AdvancedDataSeriesFormatRec = RecordType<typeof Legacy_AdvancedDataSeriesFormatRec>;

export const Legacy_AdvancedFormatRec = structure('Charts.Legacy_AdvancedFormatRec', {
  DataPointFormats: T.List(Legacy_AdvancedDataPointFormatRec),
  DataSeriesFormats: T.List(Legacy_AdvancedDataSeriesFormatRec),
  Options: T.Text(),
});
export type Legacy_AdvancedFormatRec = RecordType<typeof Legacy_AdvancedFormatRec>;
