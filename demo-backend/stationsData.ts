// The demo's stations, shops and chargers: the same rows on every run, from one seed.
// A relative path: the Vite config loads this file before any alias exists.
import { seeded } from '../src/platform/records';

/**
 * The shares add up to 1, and place() uses them up in this order. The spread is a radius in
 * degrees of latitude. Order and names both count: CHARGER_CITIES takes the first two entries, and
 * the coast limits compare the names Lisboa and Porto.
 */
const CITIES = [
  { Name: 'Lisboa', PostalCode: '1500', lat: 38.7223, lng: -9.1393, share: 0.34, spread: 0.28 },
  { Name: 'Porto', PostalCode: '4100', lat: 41.1579, lng: -8.6291, share: 0.26, spread: 0.22 },
  { Name: 'Coimbra', PostalCode: '3000', lat: 40.2033, lng: -8.4103, share: 0.14, spread: 0.2 },
  { Name: 'Faro', PostalCode: '8000', lat: 37.0194, lng: -7.9322, share: 0.13, spread: 0.25 },
  { Name: 'Braga', PostalCode: '4700', lat: 41.5454, lng: -8.4265, share: 0.13, spread: 0.18 },
] as const;

/** The seven fuels: column stem, label, base price per litre, share of stations that sell it. */
export const FUELS = [
  { Stem: 'SimpleGasoline95', Label: 'Gasolina 95 Simples', Price: 1.729, Share: 0.95 },
  { Stem: 'Gasoline95_Tavrix', Label: 'Gasolina 95 Tavrix', Price: 1.789, Share: 0.7 },
  { Stem: 'Gasoline98_Tavrix', Label: 'Gasolina 98 Tavrix', Price: 1.899, Share: 0.5 },
  { Stem: 'SimpleDiesel', Label: 'Gasóleo Simples', Price: 1.619, Share: 0.95 },
  { Stem: 'Diesel_Tavrix', Label: 'Gasóleo Tavrix', Price: 1.689, Share: 0.7 },
  { Stem: 'AgriculturalDiesel', Label: 'Gasóleo Agrícola', Price: 1.159, Share: 0.2 },
  { Stem: 'Gas_Auto_GLP', Label: 'GPL', Price: 0.899, Share: 0.3 },
] as const;

/**
 * Each Column serves twice, as a column of the station rows and as the AttributeName of a filter,
 * so the two cannot drift apart. Reordering the entries hands the random draws to other services
 * and changes the generated stations.
 */
const STATION_SERVICES = [
  { Column: 'HasShop', Label: 'Loja', Share: 0.6 },
  { Column: 'HasCarWash', Label: 'Lavagem', Share: 0.4 },
  { Column: 'HasElectricCharging', Label: 'Carregamento elétrico', Share: 0.08 },
  { Column: 'HasCafe', Label: 'Café', Share: 0.5 },
  { Column: 'HasATM', Label: 'Multibanco', Share: 0.45 },
  { Column: 'HasTyreService', Label: 'Calibragem de pneus', Share: 0.6 },
] as const;

const STORE_SERVICES = [
  { Column: 'HasGasBottles', Label: 'Garrafas de gás', Share: 0.8 },
  { Column: 'HasEnergyContracts', Label: 'Contratos de energia', Share: 0.6 },
  { Column: 'HasParking', Label: 'Estacionamento', Share: 0.4 },
] as const;

/** The wash facilities of a station with a car wash: column and share of wash stations that have it. */
export const WASH_FACILITIES = [
  { Column: 'HasDededOzed', Share: 0.5 },
  { Column: 'HasAutomaticWashing', Share: 0.7 },
  { Column: 'HasJetWash', Share: 0.6 },
  { Column: 'HasVacuumCleaners', Share: 0.5 },
  { Column: 'HasAirWater', Share: 0.7 },
  { Column: 'HasMotorcycleWashing', Share: 0.15 },
] as const;

/** Benfica has every facility; Boavista washes automatically and by jet, and sells no washes in the app. */
const NAMED_WASH: Record<string, ReadonlyArray<string>> = {
  'PT-0001': WASH_FACILITIES.map((f) => f.Column),
  'PT-0002': ['HasAutomaticWashing', 'HasJetWash'],
};

/** The two stations at fixed places, which every road can find. */
export const NAMED_STATIONS = [
  { StationCode: 'PT-0001', Name: 'Lumora Benfica', Address: 'Estrada de Benfica 520', PostalCode: '1500-108', Locality: 'Lisboa', lat: 38.7478, lng: -9.187 },
  { StationCode: 'PT-0002', Name: 'Lumora Boavista', Address: 'Avenida da Boavista 1800', PostalCode: '4100-119', Locality: 'Porto', lat: 41.1579, lng: -8.6291 },
] as const;

/**
 * Values are flat, which is why a charger's plugs are stored as JSON text.
 */
type Row = Record<string, string | number | boolean>;

/**
 * Going back through Number drops trailing zeros: 1.7 to three places stays 1.7, not "1.700".
 */
const round = (n: number, d: number) => Number(n.toFixed(d));

/**
 * The station, store and charger rows made here all have Id 0 and are told apart by their codes.
 * The filter vocabulary has real Ids, because its rows refer to each other.
 */
export type StationsData = {
  LocalStations: Row[];
  LocalStores: Row[];
  LocalEletricStations: Row[];
  ShopTypes: Row[];
  SearchCategories: Row[];
  SearchFilters: Row[];
  LocalStationAvailability: Row[];
};

/** The chargers' availability labels. */
export const AVAILABILITY_LABELS = [
  { Id: 1, Text: 'Disponível', TextColor: '#1b5e20', TagColor: '#e8f5e9' },
  { Id: 2, Text: 'Ocupado', TextColor: '#8a3c00', TagColor: '#fff3e0' },
  { Id: 3, Text: 'Fora de serviço', TextColor: '#b71c1c', TagColor: '#ffebee' },
  { Id: 4, Text: 'Sem informação', TextColor: '#424242', TagColor: '#f5f5f5' },
];

/** The filter vocabulary, with one inactive shop type, category and filter. */
export function filterVocabulary(): Pick<StationsData, 'ShopTypes' | 'SearchCategories' | 'SearchFilters'> {
  const ShopTypes = [
    { Id: 1, Label: 'Postos de abastecimento', Order: 1, AttributeName: 'FuelShops', IsActive: true },
    { Id: 2, Label: 'Lojas de gás e eletricidade', Order: 2, AttributeName: 'GasAndPowerShops', IsActive: true },
    { Id: 3, Label: 'Postos de carregamento', Order: 3, AttributeName: 'EletricalRechargeShops', IsActive: true },
    { Id: 4, Label: 'Lavagem', Order: 4, AttributeName: 'CarWashShops', IsActive: false },
  ];
  // ShopTypeId points at an Id in ShopTypes: category 3 belongs to the gas and power shops, the
  // other three to the fuel stations.
  const SearchCategories = [
    { Id: 1, Label: 'Combustíveis', Order: 1, ShopTypeId: 1, IsActive: true },
    { Id: 2, Label: 'Serviços', Order: 2, ShopTypeId: 1, IsActive: true },
    { Id: 3, Label: 'Serviços da loja', Order: 3, ShopTypeId: 2, IsActive: true },
    { Id: 4, Label: 'Promoções', Order: 4, ShopTypeId: 1, IsActive: false },
  ];
  let id = 0;
  // The counter goes up before Order reads it, so Id and Order are the same number and the order
  // of the calls below decides both.
  const filter = (SearchCategoryId: number, Label: string, AttributeName: string, IsActive = true) => ({
    Id: ++id,
    SearchCategoryId,
    Label,
    AttributeName,
    IconName: '',
    Order: id,
    IsActive,
  });
  // The fuels get Ids 1 to 7, the station services 8 to 13, the 24-hour filter 14, the store
  // services 15 to 17 and the inactive one 18. A fuel's attribute name must be built exactly as
  // generateStations() names its column, for example HasSimpleDiesel.
  const SearchFilters = [
    ...FUELS.map((f) => filter(1, f.Label, `Has${f.Stem}`)),
    ...STATION_SERVICES.map((s) => filter(2, s.Label, s.Column)),
    filter(2, 'Aberto 24 horas', 'IsOpen24h'),
    ...STORE_SERVICES.map((s) => filter(3, s.Label, s.Column)),
    filter(2, 'Oficina', 'HasWorkshop', false),
  ];
  return { ShopTypes, SearchCategories, SearchFilters };
}

/**
 * Picks a city by share, then a point around it. A draw of 0.5 leaves 0.16 after Lisboa and falls
 * below zero at Porto, so Porto is chosen; the fallback covers a rounding remainder after the last
 * city. Rejected points draw again, so the number of draws varies from call to call.
 */
function place(random: () => number) {
  let pick = random();
  const city = CITIES.find((c) => (pick -= c.share) < 0) ?? CITIES[0];
  // Denser near the centre; never on top of a named station, so taps find them alone.
  for (;;) {
    // A draw of 0.25 gives half the spread, the radius that holds a quarter of the circle's area,
    // so equal areas get equal chances.
    const r = city.spread * Math.sqrt(random());
    const a = random() * 2 * Math.PI;
    const lat = round(city.lat + r * Math.sin(a), 6);
    // At these latitudes a degree of longitude is about 0.77 of a degree of latitude in length;
    // the factor 1.3 makes up for that and keeps the area roughly round.
    const lng = round(city.lng + r * Math.cos(a) * 1.3, 6);
    if (city.Name === 'Lisboa' && lng < -9.3) continue; // the sea
    if (city.Name === 'Porto' && lng < -8.68) continue;
    // Both differences must be small for a rejection, which clears a box of about 1.3 km to each
    // side of a named station.
    if (NAMED_STATIONS.some((n) => Math.abs(n.lat - lat) < 0.012 && Math.abs(n.lng - lng) < 0.015)) continue;
    return { city, lat, lng };
  }
}

/**
 * About a fifth are open all day, after a single draw. The others take two more draws, for opening
 * at 6 to 8 and closing at 21 to 23. The fixed leading zero relies on the opening hour having one
 * digit.
 */
function hours(random: () => number) {
  if (random() < 0.2) return { OpeningTime: '00:00', ClosingTime: '24:00', IsOpen24h: true };
  const open = 6 + Math.floor(random() * 3);
  const close = 21 + Math.floor(random() * 3);
  return { OpeningTime: `0${open}:00`, ClosingTime: `${close}:00`, IsOpen24h: false };
}

/** `Stations` stations (the two named ones among them), `Stores` shops and a charger at every charging station. */
export function generateStations({ Stations = 2100, Stores = 300, Seed = 20261228 }: { Stations?: number; Stores?: number; Seed?: number } = {}): StationsData {
  // Stations and stores share this sequence, so an added, removed or reordered draw changes every
  // random value after it. Another number of stations also gives other stores.
  const random = seeded(Seed);
  // Its own sequence, so the wash facilities leave every other column as it was.
  const washRandom = seeded(Seed + 7);
  const LocalStations: Row[] = [];
  for (let i = 0; i < Stations; i++) {
    // Defined for the first two rows only. These skip place() but still draw their opening hours
    // and prices.
    const named = NAMED_STATIONS[i];
    const at = named ? { city: CITIES.find((c) => c.Name === named.Locality)!, lat: named.lat, lng: named.lng } : place(random);
    // Generated codes have five digits, such as PT-00003 for the third row, and so cannot equal
    // the four-digit named ones. The remainder by 900 keeps the postal suffix between 100 and 999.
    const row: Row = {
      Id: 0,
      StationCode: named?.StationCode ?? `PT-${String(i + 1).padStart(5, '0')}`,
      Name: named?.Name ?? `Lumora ${at.city.Name} ${i + 1}`,
      Address: named?.Address ?? `Rua ${i + 1}`,
      PostalCode: named?.PostalCode ?? `${at.city.PostalCode}-${String(100 + (i % 900)).padStart(3, '0')}`,
      Locality: at.city.Name,
      Latitude: at.lat,
      Longitude: at.lng,
      PhoneNumber: `21${String(1000000 + i).slice(-7)}`,
      Services: '',
      ...hours(random),
    };
    for (const f of FUELS) {
      const sells = named ? true : random() < f.Share;
      row[`Has${f.Stem}`] = sells;
      // The price moves at most 0.06 from the base: a draw of 0.75 turns 1.729 into 1.759. A fuel
      // that is not sold costs 0 and takes no price draw.
      row[`Price${f.Stem}`] = sells ? round(f.Price + (random() - 0.5) * 0.12, 3) : 0;
    }
    // The first named station has all six services, the second all but electric charging.
    for (const s of STATION_SERVICES) row[s.Column] = named ? s.Column !== 'HasElectricCharging' || i === 0 : random() < s.Share;
    row.Schedule = row.IsOpen24h ? 'Aberto 24 horas' : `${row.OpeningTime} - ${row.ClosingTime}`;
    row.WashInstallationId = row.HasCarWash ? `INST-${String(i + 1).padStart(4, '0')}` : '';
    for (const f of WASH_FACILITIES) {
      // Drawn even when the result is not used, so each station takes six values and a change in
      // who has a car wash does not shift the facilities of later stations.
      const roll = washRandom();
      row[f.Column] = row.HasCarWash === true && (named ? NAMED_WASH[named.StationCode].includes(f.Column) : roll < f.Share);
    }
    LocalStations.push(row);
  }
  // With the default seed this is 20261229, the default of generateChargers(), so both functions
  // give the same chargers when called without options.
  const LocalEletricStations = generateChargers({ Seed: Seed + 1 });
  const LocalStores: Row[] = [];
  for (let i = 0; i < Stores; i++) {
    const at = place(random);
    // Picked without regard to distance, and drawn even if the store ends up with no station code.
    // Stores therefore need at least one station to choose from.
    const station = LocalStations[Math.floor(random() * LocalStations.length)];
    const row: Row = {
      Id: 0,
      StoreCode: `LJ-${String(i + 1).padStart(4, '0')}`,
      VoskStationCode: random() < 0.5 ? station.StationCode : '',
      Name: `Loja Lumora ${at.city.Name} ${i + 1}`,
      Address: `Avenida ${i + 1}`,
      PostalCode: `${at.city.PostalCode}-${String(200 + (i % 700)).padStart(3, '0')}`,
      Locality: at.city.Name,
      Latitude: at.lat,
      Longitude: at.lng,
      PhoneNumber: `22${String(2000000 + i).slice(-7)}`,
      Services: '',
      ...hours(random),
    };
    for (const s of STORE_SERVICES) row[s.Column] = random() < s.Share;
    row.Schedule = row.IsOpen24h ? 'Aberto 24 horas' : `${row.OpeningTime} - ${row.ClosingTime}`;
    LocalStores.push(row);
  }
  // The vocabulary is built anew on each call, but the availability labels are the one exported
  // array: changing them in a result changes them everywhere.
  return { LocalStations, LocalStores, LocalEletricStations, ...filterVocabulary(), LocalStationAvailability: AVAILABILITY_LABELS };
}

/**
 * The order sets the rotation of plugs in generateChargers(). withPlugs() finds labels here by
 * PlugType, so a plug of a type not listed would make it throw.
 */
const PLUG_KINDS = [
  { PlugType: 'CCS', Power: 150, Label: 'CCS' },
  { PlugType: 'CHADEMO', Power: 50, Label: 'CHAdeMO' },
  { PlugType: 'TYPE2', Power: 22, Label: 'Tipo 2' },
] as const;

type Plug = { PlugIdentifier: string; PlugType: string; Power: number };

/** A charger row whose summary columns come from its plugs. */
function withPlugs(row: Row, plugs: Plug[]): Row {
  // EV-0001 gets 4 plugs, a maximum of 150 and "CCS, CHAdeMO, Tipo 2": the Set drops the second
  // CCS and keeps the order of first appearance. The length check is needed because Math.max of
  // nothing is -Infinity.
  return {
    ...row,
    NumberOfPlugs: plugs.length,
    MaxPower: plugs.length ? Math.max(...plugs.map((p) => p.Power)) : 0,
    PlugTypes: [...new Set(plugs.map((p) => PLUG_KINDS.find((k) => k.PlugType === p.PlugType)!.Label))].join(', '),
    Plugs: JSON.stringify(plugs),
  };
}

/** The three chargers at fixed places, which every road can find. */
export const NAMED_CHARGERS = [
  {
    StationCode: 'EV-0001', VoskStationCode: 'PT-0001', Name: 'Lumora Benfica', Address: 'Estrada de Benfica 520', Locality: 'Lisboa',
    Latitude: 38.7478, Longitude: -9.187, NetworkType: 1, Operator: 'Lumora', LocationTypeId: 1, AvgRating: 4.5,
    Plugs: [['CCS', 150], ['CCS', 150], ['CHADEMO', 50], ['TYPE2', 22]] as const,
  },
  {
    StationCode: 'EV-0002', VoskStationCode: '', Name: 'Parque Saldanha', Address: 'Praça Duque de Saldanha 1', Locality: 'Lisboa',
    Latitude: 38.734, Longitude: -9.145, NetworkType: 2, Operator: 'Rede Municipal', LocationTypeId: 2, AvgRating: 4,
    Plugs: [['TYPE2', 22], ['TYPE2', 22]] as const,
  },
  {
    StationCode: 'EV-0003', VoskStationCode: '', Name: 'Garagem Foz', Address: 'Rua do Passeio Alegre 30', Locality: 'Porto',
    Latitude: 41.1496, Longitude: -8.676, NetworkType: 3, Operator: 'Garagem Foz', LocationTypeId: 3, AvgRating: 3.5,
    Plugs: [['TYPE2', 11], ['CCS', 50]] as const,
  },
] as const;

const CHARGER_CITIES = [CITIES[0], CITIES[1]];

/** The named chargers and `Count` more around Lisbon and Porto, the same on every run of a seed. */
export function generateChargers({ Count = 600, Seed = 20261229 }: { Count?: number; Seed?: number } = {}): Row[] {
  const random = seeded(Seed);
  // Taking Plugs out of the rest keeps the list of pairs out of the row; withPlugs() puts the JSON
  // text under that name instead.
  const rows: Row[] = NAMED_CHARGERS.map(({ Plugs, ...n }) =>
    withPlugs({ Id: 0, ...n }, Plugs.map(([PlugType, Power], p) => ({ PlugIdentifier: `${n.StationCode}-${p + 1}`, PlugType, Power }))),
  );
  for (let i = 0; i < Count; i++) {
    const city = random() < 0.55 ? CHARGER_CITIES[0] : CHARGER_CITIES[1];
    let lat = 0;
    let lng = 0;
    for (;;) {
      const r = city.spread * Math.sqrt(random());
      const a = random() * 2 * Math.PI;
      lat = round(city.lat + r * Math.sin(a), 6);
      lng = round(city.lng + r * Math.cos(a) * 1.3, 6);
      if ((city.Name === 'Lisboa' && lng < -9.3) || (city.Name === 'Porto' && lng < -8.68)) continue;
      // Never on top of a named charger, so taps find them alone.
      if (NAMED_CHARGERS.some((n) => Math.abs(n.Latitude - lat) < 0.012 && Math.abs(n.Longitude - lng) < 0.015)) continue;
      break;
    }
    // Numbering continues after the three named chargers, starting at EV-0004. Another named
    // charger would have to move this offset, or two rows would share a code.
    const code = `EV-${String(i + 4).padStart(4, '0')}`;
    // The index sets both the number of plugs and the first kind. For i = 4 that is three plugs
    // starting at kind 1: CHADEMO, TYPE2, CCS.
    const plugs = Array.from({ length: 2 + (i % 3) }, (_, p) => {
      const kind = PLUG_KINDS[(i + p) % PLUG_KINDS.length];
      return { PlugIdentifier: `${code}-${p + 1}`, PlugType: kind.PlugType, Power: kind.Power };
    });
    // These columns follow from the index and take no draws. The test for network type 3 comes
    // first, so i = 17 gets 3 although it also meets the condition for 2. Ratings repeat as 3,
    // 3.5, 4, 4.5, 5.
    rows.push(
      withPlugs(
        {
          Id: 0, StationCode: code, VoskStationCode: '', Name: `Carregamento ${city.Name} ${i + 4}`, Address: `Rua ${i + 4}`,
          Locality: city.Name, Latitude: lat, Longitude: lng,
          NetworkType: i % 7 === 3 ? 3 : i % 3 === 2 ? 2 : 1,
          Operator: i % 3 === 2 ? 'Rede Municipal' : 'Lumora',
          LocationTypeId: 1 + (i % 3),
          AvgRating: Math.round((3 + (i % 5) * 0.5) * 10) / 10,
        },
        plugs,
      ),
    );
  }
  return rows;
}
