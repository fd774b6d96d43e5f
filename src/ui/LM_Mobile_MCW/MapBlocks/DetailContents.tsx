/*
 * Renders the detail view of a map place found by its code: a fuel station, a charger or a shop.
 * Each view runs a live query on the local tables and tells two outcomes apart: undefined, while
 * reading or after a failure, draws nothing, and an empty result draws the not-found text. The
 * charger and shop views also pass their row through withItsStation, so the name of the linked
 * fuel station can appear under the address. Prices are not read here; the caller hands them in
 * and they pass straight to StationDetailBlock.
 */
import type { ReactNode } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import type * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import type * as B2C_Prices_CS from '@/store/B2C_Prices_CS';
import * as Kit from '@/ui/kit';
import {
  failedRead,
  GetLocalEletricStationssByStationCode,
  GetLocalStationsByStationCode,
  GetLocalStoresByStoreCode,
  withItsStation,
} from './queries';
import { StationDetailBlock } from './StationDetailBlock';
import './MapBlocks.css';

/**
 * Flow name handed to failedRead, so that a failed read is reported under the same flow as the
 * block's other errors.
 */
const FLOW = 'MapBlocks';

type Prices = { FuelPrices?: ReadonlyArray<B2C_Prices_CS.FuelPricesRec>; FuelProducts?: ReadonlyArray<B2C_Prices_CS.FuelProductRec> };

/**
 * Empty parts are dropped before joining, so a place with an address but no locality shows no
 * trailing comma. Children go under the address, inside the header.
 */
function Place({ Name, Address, Locality, children }: { Name: string; Address: string; Locality: string; children?: ReactNode }) {
  return (
    <header className="map-detail-place">
      <h2>{Name}</h2>
      <p>{[Address, Locality].filter(Boolean).join(', ')}</p>
      {children}
    </header>
  );
}

const NotFound = () => <p className="map-detail-empty">Não foi possível encontrar este local.</p>;

function StationServices({ Station }: { Station: B2C_StationsShops_MCS.LocalStationRec }) {
  // A service that is not offered leaves a false entry, which the filter removes. The label
  // doubles as the React key below, so the labels must stay distinct.
  const offered = [Station.HasShop && 'Loja', Station.HasCarWash && 'Lavagem', Station.HasElectricCharging && 'Carregamento elétrico'].filter(Boolean) as string[];
  return (
    <Kit.List Label="Serviços">
      {offered.map((s) => (
        <Kit.ListRow key={s} Icon="check" Title={s} />
      ))}
      {Station.Schedule && <Kit.ListRow Icon="clock" Title={`Horário: ${Station.Schedule}`} />}
    </Kit.List>
  );
}

export type FuelStationDetail_ContentProps = Prices & { StationCode: string };

/** A fuel station read by its code, with its prices and services. */
export function FuelStationDetail_Content({ StationCode, FuelPrices, FuelProducts }: FuelStationDetail_ContentProps) {
  // The catch turns a rejection into undefined, so a failed read falls under the next line's check
  // and is not mistaken for a missing station.
  const Stations = useLiveQuery(() => GetLocalStationsByStationCode({ StationCode }).catch(failedRead(FLOW)), [StationCode]);
  if (!Stations) return null;
  const station = Stations[0]?.LocalStation;
  if (!station) return <NotFound />;
  return (
    <div className="fuel-station-detail">
      <Place Name={station.Name} Address={station.Address} Locality={station.Locality} />
      <StationDetailBlock FuelPrices={FuelPrices} FuelProducts={FuelProducts} ServicesContent={<StationServices Station={station} />} />
    </div>
  );
}

export type EletrictStationDetail_ContentProps = { StationCode: string };

/** A charging station read by its code, then the fuel station of the same station code. */
export function EletrictStationDetail_Content({ StationCode }: EletrictStationDetail_ContentProps) {
  // Both reads sit in one live query, so charger and station arrive as one result.
  // VoskStationCode, not the charger's own StationCode, links it to the station.
  const read = useLiveQuery(
    () => GetLocalEletricStationssByStationCode({ StationCode }).then((rows) => withItsStation(rows, (r) => r.LocalEletricStations.VoskStationCode)).catch(failedRead(FLOW)),
    [StationCode],
  );
  if (!read) return null;
  const charger = read.Rows[0]?.LocalEletricStations;
  if (!charger) return <NotFound />;
  // Undefined when the link code is blank or matches no station; the charger is then shown without
  // the station line.
  const station = read.Stations[0]?.LocalStation;
  return (
    <div className="eletric-station-detail">
      <Place Name={charger.Name} Address={charger.Address} Locality={charger.Locality}>
        {station && <p className="map-detail-station">{`No posto ${station.Name}`}</p>}
      </Place>
      <p>{`${charger.NumberOfPlugs} tomadas · até ${charger.MaxPower} kW`}</p>
      {charger.PlugTypes && <p>{charger.PlugTypes}</p>}
    </div>
  );
}

export type GasAndPowerShopDetail_ContentProps = { StoreCode: string };

/** A gas-and-power shop read by its code, then the fuel station it belongs to. */
export function GasAndPowerShopDetail_Content({ StoreCode }: GasAndPowerShopDetail_ContentProps) {
  // The same chain as for the charger, but keyed by StoreCode; only the shop's VoskStationCode
  // leads on to a station.
  const read = useLiveQuery(() => GetLocalStoresByStoreCode({ StoreCode }).then((rows) => withItsStation(rows, (r) => r.LocalStore.VoskStationCode)).catch(failedRead(FLOW)), [StoreCode]);
  if (!read) return null;
  const shop = read.Rows[0]?.LocalStore;
  if (!shop) return <NotFound />;
  const station = read.Stations[0]?.LocalStation;
  return (
    <div className="gas-and-power-shop-detail">
      <Place Name={shop.Name} Address={shop.Address} Locality={shop.Locality}>
        {station && <p className="map-detail-station">{`No posto ${station.Name}`}</p>}
      </Place>
      {shop.Schedule && <p>{`Horário: ${shop.Schedule}`}</p>}
      {shop.PhoneNumber && <p>{`Telefone: ${shop.PhoneNumber}`}</p>}
    </div>
  );
}
