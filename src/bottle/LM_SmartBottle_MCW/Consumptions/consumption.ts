import { NULL_DATETIME } from '@/platform/records';
import * as LM_SmartBottle_BL from '@/bottle/LM_SmartBottle_BL';
import type * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';
import * as Kit from '@/ui/kit';

/** What the chart block draws: the three slides' series and their texts. */
export type ChartSeries = {
  Week: LM_SmartBottle_BL.Legacy_DataPointRec[];
  Month: LM_SmartBottle_BL.Legacy_DataPointRec[];
  FirstSemester: LM_SmartBottle_BL.Legacy_DataPointRec[];
  SecondSemester: LM_SmartBottle_BL.Legacy_DataPointRec[];
  Average: number;
  WeekBalanceText: string;
  IsUnitkg: boolean;
};

/** Each reading reduced to its consumption and its date. */
export function ToConsumptions(ReadingsList: ReadonlyArray<SmartBottleAPI_IS.ReadingsItemDeviceStruct_V5Rec>): LM_SmartBottle_BL.DecimalDateTimeRecord[] {
  return ReadingsList.map((r) => ({ Consumption: r.consumption, ReadingDate: r.readingDate }));
}

/** The series of the three slides from the readings: the month starts at the first reading when that is later than its first week. */
export function BuildChartSeries(Readings: ReadonlyArray<LM_SmartBottle_BL.DecimalDateTimeRecord>, IsUnitkg: boolean): ChartSeries {
  let FirstMovementDate = NULL_DATETIME;
  for (const r of Readings) if (r.ReadingDate !== NULL_DATETIME && (FirstMovementDate === NULL_DATETIME || r.ReadingDate < FirstMovementDate)) FirstMovementDate = r.ReadingDate;
  const Year = Number(LM_SmartBottle_BL.todayOnPhone().slice(0, 4));
  const { StructChartListLastWeek } = LM_SmartBottle_BL.CreateWeeklyHistoryList({ LastWeekConsumptions: Readings, IsUnitkg });
  const { StructChartListLastMonth } = LM_SmartBottle_BL.CreateMonthHistoryList({ LastMonthConsumptions: Readings, FirstMovementDate, IsUnitkg });
  const { FirstSemester, SecondSemester, Average } = LM_SmartBottle_BL.CreateAnnualHistoryList({ AnualConsumptions: Readings, IsUnitkg, Year });
  const { WeekBalanceText } = LM_SmartBottle_BL.GetWeekBalanceConsumptions({ ReadingsList: Readings });
  return { Week: StructChartListLastWeek, Month: StructChartListLastMonth, FirstSemester, SecondSemester, Average, WeekBalanceText, IsUnitkg };
}

/** The series before any reading has been handled. */
export const emptySeries = (): ChartSeries => BuildChartSeries([], true);

/** The columns' look from the back end's JSON: colours and corner radius only. */
export function ChartLook(AdvancedFormat: string): string {
  const { backgroundColor, hoverBackgroundColor, borderRadius } = Kit.parseChartFormat(AdvancedFormat);
  return JSON.stringify({ backgroundColor, hoverBackgroundColor, borderRadius });
}
