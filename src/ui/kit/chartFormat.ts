/** Keys of a column chart's look that a JSON format may set, with the kind each must have. */
const FORMAT_KEYS = { backgroundColor: 'string', hoverBackgroundColor: 'string', borderRadius: 'number', barPercentage: 'number' } as const;
export type ChartFormat = { -readonly [K in keyof typeof FORMAT_KEYS]?: (typeof FORMAT_KEYS)[K] extends 'string' ? string : number };

/** A chart format given as JSON text: read with JSON.parse only, keeping the known keys of the right kind. */
export function parseChartFormat(text: string): ChartFormat {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return {};
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const format: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(FORMAT_KEYS)) {
    const value = (raw as Record<string, unknown>)[key];
    if (typeof value === kind && (kind === 'string' || Number.isFinite(value))) format[key] = value;
  }
  return format as ChartFormat;
}

export type DataPoint = { Label: string; Value: number };

export type ColumnChartProps = {
  Points: ReadonlyArray<DataPoint>;
  /** The highlighted column: by position when given, else by label. */
  SelectedIndex?: number;
  SelectedLabel?: string;
  /** The columns' look as JSON text ("{\"backgroundColor\":\"#0b6e4f\"}"). */
  DataPointJSON?: string;
  /** How the axis and the tooltip write a value; euros when left out. */
  FormatValue?: (value: number) => string;
  /** The decimals FormatValue writes: the axis never steps finer, so no two of its labels read the same. 2 (cents) unless given. */
  AxisDecimals?: number;
  OnClick: (point: DataPoint, index: number) => void;
};
