import { anonymousRecord, T, type RecordType } from '@/platform/records';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import { StationUserConfigRec } from './types';

// The station widget's local reads: nearby stations for the user's fuels and picks, the stations offered
// in the edit pop-up, a station's position and the user's chosen stations.

/** Rows a station query reads when its caller gives no maximum (or 0). */
export const STATION_QUERY_CAP = 5000;

export const DecimalBooleanIntegerLocalStationRecord = anonymousRecord('LM_Widgets_MCW.DecimalBooleanIntegerLocalStationRecord', {
  DistanceToUser: T.Decimal(),
  IsSelected: T.Boolean(),
  NumberFiltersApplied: T.Integer(),
  LocalStation: T.Record(B2C_StationsShops_MCS.LocalStationRec),
});
export type DecimalBooleanIntegerLocalStationRecord = RecordType<typeof DecimalBooleanIntegerLocalStationRecord>;

export const IntegerLocalStationRecord = anonymousRecord('LM_Widgets_MCW.IntegerLocalStationRecord', {
  Order: T.Integer(),
  LocalStation: T.Record(B2C_StationsShops_MCS.LocalStationRec),
});
export type IntegerLocalStationRecord = RecordType<typeof IntegerLocalStationRecord>;

const FUELS = ['AgriculturalDiesel', 'Diesel_Tavrix', 'Gas_Auto_GLP', 'Gasoline95_Tavrix', 'Gasoline98_Tavrix', 'SimpleDiesel', 'SimpleGasoline95'] as const;

type Position = { Latitude: number; Longitude: number };
type Inputs = { StationUserConfig?: StationUserConfigRec; UserLocation?: Position | null; MaxRecords?: number };

const capOf = (MaxRecords: number | undefined) => (MaxRecords && MaxRecords > 0 ? Math.min(MaxRecords, STATION_QUERY_CAP) : STATION_QUERY_CAP);
const pickedOf = (c: StationUserConfigRec) => [c.StationCode1, c.StationCode2, c.StationCode3].filter(Boolean);

/** Metres from the user; -1 without a position. */
function distanceOf(s: B2C_StationsShops_MCS.LocalStationRec, at: Position | null | undefined): number {
  if (!at) return -1;
  const { Distance } = LM_Maps_MCW.CalculateDistance({
    OriginalLatitude: at.Latitude,
    OriginalLongitude: at.Longitude,
    DestinationLatitude: s.Latitude,
    DestinationLongitude: s.Longitude,
  });
  return Math.round(Distance * 1000);
}

type StationRow = B2C_StationsShops_MCS.LocalStationRec;

const entryOf = (row: StationRow, c: StationUserConfigRec, picked: string[], at: Position | null | undefined) => ({
  DistanceToUser: distanceOf(row, at),
  IsSelected: !!row.StationCode && picked.includes(row.StationCode),
  NumberFiltersApplied: FUELS.filter((f) => c[f] && row[`Has${f}`]).length,
});

const recordOf = (row: StationRow, c: StationUserConfigRec, picked: string[], at: Position | null | undefined) => {
  const LocalStation = B2C_StationsShops_MCS.LocalStationRec.copy(row);
  return DecimalBooleanIntegerLocalStationRecord.create({ ...entryOf(LocalStation, c, picked, at), LocalStation });
};

const readRows = (MaxRecords: number | undefined): Promise<StationRow[]> => B2C_StationsShops_MCS.LocalStation.table().limit(capOf(MaxRecords)).toArray();

async function readStations(MaxRecords: number | undefined, c: StationUserConfigRec, at: Position | null | undefined): Promise<DecimalBooleanIntegerLocalStationRecord[]> {
  const picked = pickedOf(c);
  return (await readRows(MaxRecords)).map((row) => recordOf(row, c, picked, at));
}

/** Nearest first, an unknown distance (-1) last; then by name. */
type Ranked = { DistanceToUser: number; LocalStation: { Name: string } };
const byDistance = (a: Ranked, b: Ranked) =>
  (a.DistanceToUser < 0 ? Infinity : a.DistanceToUser) - (b.DistanceToUser < 0 ? Infinity : b.DistanceToUser) || a.LocalStation.Name.localeCompare(b.LocalStation.Name);

/**
 * The stations the widget shows: the picked ones in their order when there are any; otherwise the
 * nearest that sell every chosen fuel. Three at most.
 */
export async function GetUserNearbyStations({ StationUserConfig = StationUserConfigRec.create(), UserLocation, MaxRecords }: Inputs = {}): Promise<{
  Stations: DecimalBooleanIntegerLocalStationRecord[];
}> {
  // Thousands of rows are ranked as read; only the three shown are made records.
  const picked = pickedOf(StationUserConfig);
  const ranked = (await readRows(MaxRecords)).map((LocalStation) => ({ ...entryOf(LocalStation, StationUserConfig, picked, UserLocation), LocalStation }));
  const chosen = FUELS.filter((f) => StationUserConfig[f]).length;
  const shown =
    picked.length > 0
      ? ranked.filter((r) => r.IsSelected).sort((a, b) => picked.indexOf(a.LocalStation.StationCode) - picked.indexOf(b.LocalStation.StationCode))
      : ranked.filter((r) => r.NumberFiltersApplied === chosen).sort(byDistance);
  return { Stations: shown.slice(0, 3).map((r) => recordOf(r.LocalStation, StationUserConfig, picked, UserLocation)) };
}

/** The stations offered in the edit pop-up, nearest first, the picked ones marked. */
export async function GetPickStationsForModal({ StationUserConfig = StationUserConfigRec.create(), UserLocation, MaxRecords }: Inputs = {}): Promise<{
  Stations: DecimalBooleanIntegerLocalStationRecord[];
}> {
  return { Stations: (await readStations(MaxRecords, StationUserConfig, UserLocation)).sort(byDistance) };
}

/** A station's position by its code; 0, 0 when the phone does not have it. */
export async function GetStationCoordinates({ StationCode = '' }: { StationCode?: string } = {}): Promise<{ LocationLatLong: Position }> {
  const row = StationCode ? await B2C_StationsShops_MCS.LocalStation.table().where('StationCode').equals(StationCode).first() : undefined;
  return { LocationLatLong: { Latitude: row?.Latitude ?? 0, Longitude: row?.Longitude ?? 0 } };
}

/** The user's chosen stations with their order; a code the phone no longer has is left out. */
export async function GetLocalWidgetUserStations(): Promise<IntegerLocalStationRecord[]> {
  const chosen = await LM_Widgets_MCS.GetLocalWidgetUserStationRows();
  const out: IntegerLocalStationRecord[] = [];
  for (const c of chosen) {
    const row = await B2C_StationsShops_MCS.LocalStation.table().where('StationCode').equals(c.StationCode).first();
    if (row) out.push(IntegerLocalStationRecord.create({ Order: c.Order, LocalStation: B2C_StationsShops_MCS.LocalStationRec.copy(row) }));
  }
  return out;
}

/** The config a pick of stations makes, in the order given. */
export function StationConfigWithPicks(c: StationUserConfigRec, codes: ReadonlyArray<string>): StationUserConfigRec {
  const [StationCode1 = '', StationCode2 = '', StationCode3 = ''] = codes;
  return { ...c, StationCode1, StationCode2, StationCode3 };
}
