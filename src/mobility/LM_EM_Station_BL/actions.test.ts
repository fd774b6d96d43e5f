/*
 * Exercises the station logic behind the map: filtering stations, snapping the power range,
 * reading stored plugs, wording availability, marking search matches and vetting links. Four small
 * stations, built once and only read, serve the filter cases. Where bad input is turned into an
 * empty result, the log is recorded as well, so that a silent loss would fail. Time is passed in
 * as a number, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@/platform/testing';
import {
  availabilityLabel,
  availabilityText,
  ChargingStation_Filter,
  checkGoToURL,
  decodePlugs,
  highlight,
  labelOfPlugs,
  navigationLink,
  onboardingFailedStep,
  powerAtPosition,
  seeStationsLabel,
  snapPower,
  toMapStation,
} from './actions';
import type { ChargingStation_FiltersRec, Map_ChargingStationRec, PlugRec } from './types';

const plug = (PlugType: string, Power: number): PlugRec => ({ PlugIdentifier: `${PlugType}-${Power}`, PlugType, Power });
const station = (Id: number, Plugs: PlugRec[], AvgRating = 0, LocationTypeId = 1): Map_ChargingStationRec => ({
  Id, Name: `P${Id}`, Address: '', Locality: '', Latitude: 38.7, Longitude: -9.1, NetworkType: 1, Operator: '', LocationTypeId, AvgRating, Plugs,
});
/**
 * The untouched selection: PowerMax 150 is the open end, so neither end of the range restricts
 * anything. Each case spreads its change over this base.
 */
const none: ChargingStation_FiltersRec = { PlugTypes: [], MinRating: 0, PowerMin: 0, PowerMax: 150, LocationTypeIds: [] };

const benfica = station(1, [plug('CCS', 150), plug('CHADEMO', 50), plug('TYPE2', 22)], 4.5);
const saldanha = station(2, [plug('TYPE2', 22)], 3, 2);
/**
 * A power above the top stop: 350 passes a power check only while PowerMax is at least 150.
 */
const fast = station(3, [plug('CCS', 350)], 4);
/**
 * Without plugs this station fails as soon as a type or a power bound is set, because some() over
 * an empty list is false.
 */
const bare = station(4, [], 0);
const all = [benfica, saldanha, fast, bare];

describe('ChargingStation_Filter', () => {
  // In the same-plug case station 1 has a TYPE2 of 22 and a CCS of 150; neither plug meets both
  // conditions, so the station is dropped. With the range 22 to 100 its 50 and 22 plugs qualify,
  // while the 350 of station 3 does not.
  it.each([
    ['untouched keeps every station, plugless too', {}, [1, 2, 3, 4]],
    ['a type keeps stations with that plug', { PlugTypes: ['CHADEMO'] }, [1]],
    ['type and power must hold on the same plug', { PlugTypes: ['TYPE2'], PowerMin: 100 }, []],
    ['150 at the top is open-ended', { PowerMin: 100, PowerMax: 150 }, [1, 3]],
    ['a lower top bounds the power', { PowerMin: 22, PowerMax: 100 }, [1, 2]],
    ['minimum rating', { MinRating: 4 }, [1, 3]],
    ['location types', { LocationTypeIds: [2] }, [2]],
  ] as const)('%s', (_name, change, ids) => {
    const filters = { ...none, ...change } as ChargingStation_FiltersRec;
    expect(ChargingStation_Filter(all, filters).map((s) => s.Id)).toEqual(ids);
  });

  it('an empty list gives none, and the button counts in Portuguese', () => {
    expect(ChargingStation_Filter([], none)).toEqual([]);
    expect([0, 1, 2].map(seeStationsLabel)).toEqual(['Ver 0 postos', 'Ver 1 posto', 'Ver 2 postos']);
  });
});

describe('power range', () => {
  // The position is multiplied by 4 and rounded to an index: 0.125 gives 0.5, which rounds up to
  // stop 1 (3.7), and 0.74 gives 2.96, stop 3 (100). Positions outside 0 to 1 are clamped first.
  it.each([
    [0, 0], [0.125, 3.7], [0.3, 3.7], [0.5, 22], [0.74, 100], [0.9, 150], [1, 150], [-1, 0], [2, 150],
  ])('position %s lands on %s', (position, power) => {
    expect(powerAtPosition(position)).toBe(power);
  });

  it('values between stops snap to the nearest', () => {
    // 12 is 8.3 from 3.7 and 10 from 22, so it goes down; 13 is 9.3 and 9 away, so it goes up. NaN
    // falls back to 0.
    expect([1, 2, 12, 13, 60, 62, 200, Number.NaN].map(snapPower)).toEqual([0, 3.7, 3.7, 22, 22, 100, 150, 0]);
  });
});

describe('plugs and availability', () => {
  it('decodes plugs and turns a bad value into none, logged', () => {
    const logs = recordLogs();
    expect(decodePlugs(JSON.stringify([plug('CCS', 150)]), 1)).toEqual([plug('CCS', 150)]);
    expect(decodePlugs('', 1)).toEqual([]);
    expect(decodePlugs('{bad', 2)).toEqual([]);
    expect(decodePlugs('[{"PlugType":"CCS"}]', 3)).toEqual([]);
    // Two warnings, for the broken JSON and for the plug lacking fields. The empty string returns
    // before parsing and logs nothing.
    expect(logs.messages().filter((m) => m.includes('station'))).toHaveLength(2);
    logs.stop();
  });

  it('reads a stored charger row with its plugs', () => {
    const row = { Id: 9, Name: 'Lumora Benfica', Address: '', Locality: 'Lisboa', Latitude: 38.75, Longitude: -9.2, NetworkType: 1, Operator: 'Lumora', LocationTypeId: 1, AvgRating: 4.5 };
    expect(toMapStation({ ...row, Plugs: JSON.stringify([plug('CCS', 150)]) })).toEqual({ ...row, Plugs: [plug('CCS', 150)] });
  });

  it.each([
    [['free', 'busy', 'out'], 1], [['busy', 'out'], 2], [['out', 'out'], 3], [[], 4],
  ] as const)('plugs %j give label %s', (states, label) => {
    expect(labelOfPlugs(states)).toBe(label);
  });

  // Built from local date parts (month 0 is January) because the text prints local hours; a UTC
  // instant would make "09:07" depend on the machine's time zone.
  const at = new Date(2026, 0, 5, 9, 7).getTime();
  // The limit is exclusive: 299,000 ms is still live, 300,000 ms is not.
  it.each([
    ['no answer', undefined, undefined, 4, 'Disponibilidade por confirmar'],
    ['4:59 after', at, 4 * 60_000 + 59_000, 1, '2 de 4 disponíveis'],
    ['5:00 after', at, 5 * 60_000, 4, 'Disponibilidade por confirmar · atualizada às 09:07'],
  ])('%s', (_name, answeredAt, later, label, text) => {
    const now = (answeredAt ?? at) + (later ?? 0);
    const row = { AvailabilityId: 1, AvailablePlugs: 2, TotalPlugs: 4 };
    expect(availabilityLabel(answeredAt === undefined ? undefined : row, answeredAt, now)).toBe(label);
    expect(availabilityText(answeredAt === undefined ? undefined : row, answeredAt, now)).toBe(text);
  });

  it('an unknown label reads as no information', () => {
    // The answer is 1 ms old and so live; it is the id 9, outside 1 to 4, that gives the fallback.
    expect(availabilityLabel({ AvailabilityId: 9 }, 0, 1)).toBe(4);
  });
});

describe('onboardingFailedStep', () => {
  // "0" passes the digits pattern and is refused by the lower bound; "1.5" and "-2" already fail
  // the pattern.
  it.each([['1', 1], ['12', 12], ['0', undefined], ['', undefined], ['x', undefined], ['1.5', undefined], ['-2', undefined]])(
    '%j gives %s',
    (value, step) => expect(onboardingFailedStep(value)).toBe(step),
  );
});

describe('highlight', () => {
  const marked = (text: string, query: string) => highlight(text, query).map((p) => (p.IsMatch ? `[${p.Text}]` : p.Text)).join('');
  // The query is searched as plain text, so "." and "(" have no pattern meaning. Each search
  // resumes after the previous match, which is why "aaa" gives three pieces.
  it.each([
    ['Parque Saldanha', 'saldanha', 'Parque [Saldanha]'],
    ['Avenida João', 'JOAO', 'Avenida [João]'],
    ['a.b', '.', 'a[.]b'],
    ['f(x)', '(', 'f[(]x)'],
    ['<b>&', '<', '[<]b>&'],
    ['A & B', '&', 'A [&] B'],
    ['Lumora', '', 'Lumora'],
    ['', 'x', ''],
    ['aaa', 'a', '[a][a][a]'],
  ])('%j with %j', (text, query, out) => expect(marked(text, query)).toBe(out));
});

describe('links', () => {
  it('navigation links keep a decimal point under the pt locale and compare the platform in lower case', () => {
    expect(navigationLink('iOS', 38.734, -9.145)).toBe('maps://?q=38.734,-9.145');
    expect(navigationLink('Android', 38.5, -9)).toBe('geo:0,0?q=38.5,-9');
    // Shows why the link avoids locale formatting: a decimal comma could not be told from the
    // comma between latitude and longitude.
    expect((0.5).toLocaleString('pt')).toBe('0,5');
    expect(navigationLink('android', Number.NaN, 1)).toBeUndefined();
  });

  it.each([
    // a screen of the app is asked for by its own event, never by a link
    ['/LM_Mobile/ChargingStation_Detail?StationIdentifier=7&StationLat=38.7&StationLng=-9.1', false],
    ['geo:0,0?q=38.7,-9.1', true],
    ['maps://?q=38.7,-9.1', true],
    ['geo:0,0?q=Lisboa', false],
    ['https://example.com', false],
    ['javascript:alert(1)', false],
    ['/LM_Mobile/../admin', false],
    ['//evil.example/LM_Mobile/X', false],
  ])('%s is opened: %s', (url, opened) => {
    const logs = recordLogs();
    expect(checkGoToURL(url)).toBe(opened ? url : undefined);
    // A refusal must leave a warning, and an accepted link must leave none.
    expect(logs.messages().some((m) => m.startsWith('Link dropped'))).toBe(!opened);
    logs.stop();
  });
});
