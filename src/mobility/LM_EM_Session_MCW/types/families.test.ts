/*
 * Exercises the holder types of families.ts through their JSON and structure conversions. The
 * first suite covers wrappers whose attribute name differs from their JSON key, together with the
 * ones that use a single name for both. The second runs a table of fixture rows through parsing
 * and writing, then compares the attribute name in memory with the key in the text. The fixtures
 * are constants shared between rows, and no test changes them.
 */
import { describe, expect, it } from 'vitest';
import { ChargingSessionAVGRecord, IOSOptions2Record, Options2Record, UserCardRecord } from './families';
import * as F from './families';

const options = { location: false, clearcache: false, clearsessioncache: false, mediaPlaybackRequiresUserAction: true };
const ios = { toolbar: false, enableViewportScale: true, allowInlineMediaPlayback: true };

describe('the module’s wrappers', () => {
  it.each([
    ['Options2Record', Options2Record, 'Options', 'Options2', options],
    ['IOSOptions2Record', IOSOptions2Record, 'IOSOptions', 'IOSOptions2', ios],
  ] as const)('%s reads and writes its one attribute under the numbered key only', (_name, wrapper, attribute, key, value) => {
    // The rows are typed as const, so wrapper is a union of two record types with different
    // signatures. The casts give decode and encode one loose signature that a single test body can
    // call for both.
    const decode = wrapper.decode as (raw: unknown, path: string, mode: 'reply') => Record<string, unknown>;
    const encode = wrapper.encode as (v: unknown) => Record<string, unknown>;
    const read = decode({ [key]: value }, '', 'reply');
    // The input key was numbered, for example Options2, yet the decoded object has just the plain
    // attribute Options. Code that uses the value never sees the number.
    expect(Object.keys(read)).toEqual([attribute]);
    // Encoding puts the number back, so a value that was read can be sent on without renaming
    // anything by hand.
    expect(encode(read)).toEqual({ [key]: value });
    // The plain name is no key of a numbered wrapper: the value sent under it is not read.
    expect(encode(decode({ [attribute]: value }, '', 'reply'))).toEqual(encode(wrapper.create()));
  });

  // Both halves concern wrappers declared without naming options. fromStructure takes the bare
  // record and puts it under the attribute: { Avarage: 12.5 } becomes { ChargingSessionAVG: {
  // Avarage: 12.5 } }, and encoding leaves that shape unchanged.
  it('any other wrapper uses the attribute’s own name; the average keeps its spelling and is built from one decimal', () => {
    expect(Object.keys(UserCardRecord.encode(UserCardRecord.create()) as object)).toEqual(['UserCard']);
    expect(ChargingSessionAVGRecord.fromStructure({ Avarage: 12.5 })).toEqual({ ChargingSessionAVG: { Avarage: 12.5 } });
    expect(ChargingSessionAVGRecord.encode(ChargingSessionAVGRecord.fromStructure({ Avarage: 12.5 }))).toEqual({ ChargingSessionAVG: { Avarage: 12.5 } });
  });
});

describe('the module’s JSON types', () => {
  // Partial records are enough here, because the table's last check looks just for the fields a
  // fixture names. The same station serves the wrapper list and the joined rows.
  const station = { Id: 7, StationIdentifier: 'PT-LIS-0042', Name: 'Lumora Alvalade' };
  const rating = { Id: 4, Label: '4 estrelas', Order: 4, Value: 4, Is_Active: true };
  const kitRow = { Id: 'Rounded', Label: 'Rounded', Order: 2, Is_Active: true };
  // Each row gives a name, a type and the JSON value to feed it. toJSON takes never so that types
  // with different value parameters all fit one table; the calls below cast to never for the same
  // reason. A new row should hold at least one value that differs from its type's default, or the
  // first check of the test fails.
  const types: ReadonlyArray<readonly [string, { create(): unknown; fromJSON(t: string): unknown; toJSON(v: never): string }, unknown]> = [
    ['ChargeTypeRecord', F.ChargeTypeRecord, { ChargeType: { Id: 2, Label: 'Rápido' } }],
    ['EM_ChargingStationRecordList', F.EM_ChargingStationRecordList, [{ EM_ChargingStation: station }]],
    ['EM_ChargingStationRatingList', F.EM_ChargingStationRatingList, [{ Id: 9, EM_ChargingStationId: 7, StationRatingId: 4, UserId: 3 }]],
    ['StationRatingRecord', F.StationRatingRecord, { StationRating: rating }],
    ['StationRating_OptionRecordList', F.StationRating_OptionRecordList, [{ StationRating_Option: { Id: 1, Label: 'Carregador limpo', Order: 1, Is_Active: true } }]],
    ['StationRating_StatusRecord', F.StationRating_StatusRecord, { StationRating_Status: { Id: 1, Label: 'Publicada', Order: 1, Is_Active: true } }],
    ['CreateOrUpdate_StationRatingRecord', F.CreateOrUpdate_StationRatingRecord, { CreateOrUpdate_StationRating: { StationIdentifier: 'PT-LIS-0042', StationRatingId: 4, SelectedReview: 'Bom' } }],
    ['PlugListRecord', F.PlugListRecord, { PlugList: { Count: 1, AllPlugs: [{ PlugIdentifier: 'P1', PlugType: 'CCS', Power: 50 }] } }],
    ['PlugListStructureRecordList', F.PlugListStructureRecordList, [{ PlugListStructure: { Plug: { PlugIdentifier: 'P2', PlugType: 'TYPE2', Power: 22 }, TimeDifference: '5 min', Status: 'Livre' } }]],
    ['ShapeRecord', F.ShapeRecord, { Shape: kitRow }],
    ['SpaceList', F.SpaceList, [kitRow]],
    ['StepsRecord', F.StepsRecord, { Steps: { Steps: 'Active' } }],
    ['ProgressCircleOptionalConfigsRecord', F.ProgressCircleOptionalConfigsRecord, { ProgressCircleOptionalConfigs: { Thickness: 6, Size: '48px' } }],
    ['Legacy_DataPointRecordList', F.Legacy_DataPointRecordList, [{ Legacy_DataPoint: { Label: 'mai 2026', Value: 18.4 } }]],
    ['Legacy_AdvancedFormatRecord', F.Legacy_AdvancedFormatRecord, { Legacy_AdvancedFormat: { DataSeriesFormats: [{ SeriesName: 'Custo', DataSeriesJSON: '{}' }] } }],
    ['LegendPosition_v1Record', F.LegendPosition_v1Record, { LegendPosition_v1: { Id: 'bottom', Label: 'Bottom', Order: 2, Is_Active: true } }],
    ['StackingType_v1List', F.StackingType_v1List, [{ Id: 'stacked', Label: 'Stacked', Order: 1, Is_Active: true }]],
    ['StorageTypeRecord', F.StorageTypeRecord, { StorageType: { Id: 1, Label: 'Documentos', Order: 1, Is_Active: true } }],
    ['ErrorList', F.ErrorList, [{ ErrorCode: '1', ErrorMessage: 'Sem permissão.' }]],
    ['TextList', F.TextList, ['CCS', 'TYPE2']],
    ['AndroidOptions2Record', F.AndroidOptions2Record, { AndroidOptions2: { zoom: false, hardwareback: false, hidenavigationbuttons: true } }],
    ['ChargingSessionAVG1RecordList', F.ChargingSessionAVG1RecordList, [{ ChargingSessionAVG1: { Avarage: 7.25 } }]],
    ['StationRatingEM_ChargingStationRatingRecordList', F.StationRatingEM_ChargingStationRatingRecordList, [{ StationRating: rating, EM_ChargingStationRating: { Id: 9, StationRatingId: 4 } }]],
    ['ChargingSessionTextIntegerIntegerEM_ChargingStationChargeTypeRecord', F.ChargingSessionTextIntegerIntegerEM_ChargingStationChargeTypeRecord, { PlugIdentifier: 'P1', DurationMinutes: 42, EM_ChargingStation: station, ChargeType: { Id: 2 } }],
    ['TextStationRatingEM_ChargingStationEM_ChargingStationRatingRecord', F.TextStationRatingEM_ChargingStationEM_ChargingStationRatingRecord, { Review: 'Bom', StationRating: rating, EM_ChargingStation: station }],
    ['TextEM_ChargingStationRecordList', F.TextEM_ChargingStationRecordList, [{ StationIdentifier: 'PT-LIS-0042', EM_ChargingStation: station }]],
    ['BooleanStationRating_OptionRecordList', F.BooleanStationRating_OptionRecordList, [{ IsSelected: true, StationRating_Option: { Id: 1, Label: 'Carregador limpo' } }]],
  ];

  // The fixture goes in as text, and the result is then checked for content, for stability and for
  // the keys written.
  it.each(types)('%s reads its fixture row and writes back what it read', (_name, type, row) => {
    const read = type.fromJSON(JSON.stringify(row));
    // Guards against a type that ignores the fixture's keys: it would return its defaults, and
    // those would still survive the round trip below.
    expect(read).not.toEqual(type.create());
    expect(type.fromJSON(type.toJSON(read as never))).toEqual(read);
    // toMatchObject lets the writer add fields the fixture leaves out, but a list must keep its
    // length. This also pins the key names, which the round trip alone would not catch if reading
    // and writing shared the same wrong key.
    expect(JSON.parse(type.toJSON(read as never))).toMatchObject(row as object);
  });

  // The last two rows belong together: both wrappers call their attribute PaymentCard_Extended,
  // and just the JSON key tells them apart.
  it.each([
    ['AndroidOptions2Record', F.AndroidOptions2Record, 'AndroidOptions', 'AndroidOptions2'],
    ['ChargingSessionAVG1Record', F.ChargingSessionAVG1Record, 'ChargingSessionAVG', 'ChargingSessionAVG1'],
    ['PaymentCard_Extended_V2Record', F.PaymentCard_Extended_V2Record, 'PaymentCard_Extended', 'PaymentCard_Extended_V2'],
    ['PaymentCard_ExtendedRecord', F.PaymentCard_ExtendedRecord, 'PaymentCard_Extended', 'PaymentCard_Extended'],
  ] as const)('%s holds %s under the key %j', (_name, wrapper, attribute, key) => {
    // A default value is enough, since the test compares names and not contents. It does rely on
    // toJSON writing the wrapper's key even when the record inside holds nothing but defaults.
    const value = (wrapper.create as () => object)();
    expect(Object.keys(value)).toEqual([attribute]);
    expect(Object.keys(JSON.parse((wrapper.toJSON as (v: object) => string)(value)))).toEqual([key]);
  });
});
