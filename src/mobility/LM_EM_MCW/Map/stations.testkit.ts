/*
 * Builds the small set of chargers that the filter and search tests share, varied in plugs,
 * network, location type and rating. Tests rely on the exact coordinates, addresses and list
 * order, so a change here can alter their expected results.
 */
import type * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';

type Station = LM_EM_Station_BL.Map_ChargingStationRec;
type Plug = LM_EM_Station_BL.PlugRec;

/**
 * The identifier comes from type and power alone, so the two equal CCS plugs of BENFICA share
 * 'CCS-150'.
 */
const plug = (PlugType: string, Power: number): Plug => ({ PlugIdentifier: `${PlugType}-${Power}`, PlugType, Power });

/**
 * Fields in `more` are spread last and replace the defaults whole: passing Plugs drops the default
 * CCS plug instead of adding to it.
 */
export function station(Id: number, Name: string, at: { lat: number; lng: number }, more: Partial<Station> = {}): Station {
  return {
    Id, Name, Address: '', Locality: 'Lisboa', Latitude: at.lat, Longitude: at.lng, NetworkType: 1, Operator: 'Lumora',
    LocationTypeId: 1, AvgRating: 4, Plugs: [plug('CCS', 150)], ...more,
  };
}

/** Four chargers around Lisbon: the fast one with every plug type, a slow street one, a garage, one without plugs. */
export const BENFICA = station(1, 'Lumora Benfica', { lat: 38.7510, lng: -9.2000 }, {
  Address: 'Estrada de Benfica 100',
  AvgRating: 4.5,
  Plugs: [plug('CCS', 150), plug('CCS', 150), plug('CHADEMO', 50), plug('TYPE2', 22)],
});
/**
 * The cedilla in the address is what the search for 'praca duque' depends on.
 */
export const SALDANHA = station(2, 'Parque Saldanha', { lat: 38.734, lng: -9.145 }, {
  Address: 'Praça Duque de Saldanha', NetworkType: 2, Operator: 'Rede Municipal', LocationTypeId: 2, AvgRating: 3, Plugs: [plug('TYPE2', 22)],
});
export const GARAGE = station(3, 'Garagem Estrela', { lat: 38.713, lng: -9.16 }, { NetworkType: 3, LocationTypeId: 3, AvgRating: 3.5, Plugs: [plug('TYPE2', 3.7)] });
export const BARE = station(4, 'Posto sem fichas', { lat: 38.76, lng: -9.1 }, { Plugs: [], AvgRating: 0 });
export const LISBON = [BENFICA, SALDANHA, GARAGE, BARE];

export const UNTOUCHED: LM_EM_Station_BL.ChargingStation_FiltersRec = { PlugTypes: [], MinRating: 0, PowerMin: 0, PowerMax: 150, LocationTypeIds: [] };
